/*
 * Draws one insight as a pressable box and hands the record back to its parent when pressed. It
 * keeps no state: the dot follows the record's checked field, so it goes away once the store holds
 * the insight as checked and the list renders again.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { InsightRecord } from '@records/insightRecord';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { insightMetricTitleKey } from '../SessionInsightScreen/sessionInsightMessage';
import { getInsightMessage } from './getInsightMessage';
import { insightsScreenStyles as styles } from './styles';

/**
 * The undefined in the type matters: a metric key comes from the record and may have no picture
 * here, and then the image is left out.
 */
const METRIC_IMAGES = Images.insights.metrics as Record<string, ImageSourcePropType | undefined>;

export interface InsightBoxProps {
  insight: InsightRecord;
  measureSystem: string;
  onOpen: (insight: InsightRecord) => void;
}

/** One insight of a session: the metric's picture and name, a dot until opened, and its message. */
export function InsightBox({ insight, measureSystem, onOpen }: InsightBoxProps) {
  const name = localizer.t(insightMetricTitleKey(insight.metric_key, measureSystem));
  // An unknown kind gives an empty text, so the box still shows the metric's name over a blank
  // message.
  const message = getInsightMessage(insight.insight);
  const picture = METRIC_IMAGES[String(insight.metric_key)];
  // The dot is hidden only when checked is exactly true; a record without the field counts as
  // unread.
  return (
    <KivSelectableButton
      buttonProps={{
        onPress: () => onOpen(insight),
        style: styles.box,
        testID: `insight-${String(insight.id)}`,
      }}
    >
      <View style={styles.boxRow}>
        {picture !== undefined ? <Image source={picture} style={styles.metricImage} aria-hidden /> : null}
        <View style={styles.boxTexts}>
          <View style={styles.nameRow}>
            <Text style={styles.title} numberOfLines={1}>
              {name}
            </Text>
            {insight.checked === true ? null : (
              <View style={styles.dot} testID={`unread-${String(insight.id)}`} />
            )}
          </View>
          <Text style={[styles.title, styles.message]}>{message}</Text>
        </View>
      </View>
    </KivSelectableButton>
  );
}
