/*
 * Turns the prepared comparison bars into drawn ones, translating labels and units on the way.
 * Values pass through unchanged, in the order given.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { ProComparisonBar } from '@metrics/proComparison';
import { ComparisonBarProPlayer } from '../ComparisonBarProPlayer';

/**
 * A unit has three forms: null gives no text, one with a `key` is translated, and one with a
 * `text` is shown as written.
 */
const unitText = (unit: ProComparisonBar['unit']) =>
  unit === null ? '' : 'key' in unit ? localizer.t(unit.key) : unit.text;

/** One bar per metric, player left and pro right. */
export function ComparisonBars({ bars }: { bars: readonly ProComparisonBar[] }) {
  return (
    <View testID="pro-comparison-bars">
      {bars.map((bar) => (
        <ComparisonBarProPlayer
          key={bar.key}
          label={localizer.t(bar.label)}
          leftValue={bar.left}
          rightValue={bar.right}
          unit={unitText(bar.unit)}
          testID={`pro-bar-${bar.key}`}
        />
      ))}
    </View>
  );
}
