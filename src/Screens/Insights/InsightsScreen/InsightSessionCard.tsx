/*
 * Draws one session as an animated card and passes presses on its insights up to the list. The
 * animation hook compares the list's viewable items with this session, so the card needs the
 * shared value as well as its own data.
 */
import { Animated, Text, View } from 'react-native';
import { getSessionTime } from '@metrics';
import type { InsightRecord, SessionWithInsights } from '@records/insightRecord';
import { KivCard } from '@widgets/KivCard';
import { useListItemAnimation, type ViewableItemsValue } from '@widgets/useListItemAnimation';
import { InsightBox } from './InsightBox';
import { insightsScreenStyles as styles } from './styles';
import { textOf } from '@utils/textOf';

export interface InsightSessionCardProps {
  session: SessionWithInsights;
  viewableItems: ViewableItemsValue<SessionWithInsights>;
  measureSystem: string;
  /**
   * Takes the session too, because opening an insight also needs the session's start date, which
   * the insight record isn't asked for.
   */
  onOpen: (insight: InsightRecord, session: SessionWithInsights) => void;
}

/** A session of the list: its name and date over one box per insight. */
export function InsightSessionCard({
  session,
  viewableItems,
  measureSystem,
  onOpen,
}: InsightSessionCardProps) {
  // The session passed here is the same object the list holds as its item.
  const { animatedStyle } = useListItemAnimation(viewableItems, session);
  return (
    <Animated.View style={animatedStyle}>
      <KivCard>
        <View style={styles.cardHeader}>
          <Text style={styles.title} numberOfLines={1}>
            {textOf(session.name)}
          </Text>
          <Text style={styles.title}>{getSessionTime(session.start)}</Text>
        </View>
        {session.insights.map((insight) => (
          <InsightBox
            key={String(insight.id)}
            insight={insight}
            measureSystem={measureSystem}
            onOpen={(opened) => onOpen(opened, session)}
          />
        ))}
      </KivCard>
    </Animated.View>
  );
}
