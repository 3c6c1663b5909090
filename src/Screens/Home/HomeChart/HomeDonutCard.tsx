/*
 * Draws one card from a finished model, making no decisions about metrics or units itself. The
 * model says whether the card is locked, dimmed or pressable, and its label serves both as the
 * caption and as the donut's accessibility label.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { DonutChart } from '@widgets/DonutChart';
import { HoursMinutesText } from '@widgets/HoursMinutesText';
import { donutCardLabel, type DonutCardModel } from './homeDonutCards';
import { homeChartStyles as styles } from './HomeChart.styles';

export interface HomeDonutCardProps {
  model: DonutCardModel;
  onPress: (model: DonutCardModel) => void;
}

/**
 * A duration takes precedence over valueText, so activity time reads as hours and minutes instead
 * of a number with a unit.
 */
function Centre({ model }: { model: DonutCardModel }) {
  if (model.duration) {
    return (
      <HoursMinutesText
        hours={model.duration.hours}
        minutes={model.duration.minutes}
        valueStyle={styles.duration}
        unitStyle={styles.durationUnit}
      />
    );
  }
  return (
    <View style={styles.centreValue}>
      <Text style={styles.value}>{model.valueText}</Text>
      {model.unitText !== '' ? <Text style={styles.unit}>{model.unitText}</Text> : null}
    </View>
  );
}

/** One donut of the period: the average as a share of the best, or a lock where phone health has none. */
export function HomeDonutCard({ model, onPress }: HomeDonutCardProps) {
  const label = donutCardLabel(model);
  // Cards with nothing to open become a plain View, so they are not announced as buttons. For the
  // others the whole model goes to onPress, and the parent can read from press what to open.
  const isPressable = model.press !== 'none';
  const content = (
    <>
      {model.isLocked ? (
        <Image source={Images.kivLocked} style={styles.lock} />
      ) : (
        <DonutChart
          width={120}
          height={120}
          padding={10}
          value={model.share}
          accessibilityLabel={label}
          renderCustomInnerCircleChild={() => <Centre model={model} />}
        />
      )}
      <Text style={styles.cardLabel} numberOfLines={2}>
        {label}
      </Text>
    </>
  );
  // When the card is not dimmed the second entry is false, which React Native ignores in a style
  // array.
  const style = [styles.card, model.isDimmed && styles.dimmed];
  return isPressable ? (
    <Pressable
      style={style}
      onPress={() => onPress(model)}
      // Named by what it shows: its value and its label.
      accessibilityRole="button"
      testID={`home-donut-${model.metric}`}
    >
      {content}
    </Pressable>
  ) : (
    <View style={style} testID={`home-donut-${model.metric}`}>
      {content}
    </View>
  );
}
