/*
 * Draws Home's range buttons and metric picker from props alone and holds no choice of its own. A
 * pressed range goes to `onRangeChosen`, or to `onPressDisabledFeature` where phone health does
 * not offer that range, and a picked metric goes to `onMetricChosen`; the parent then passes the
 * new values back down. The language version makes the memoized picker labels follow a language
 * change, as the button texts do at each drawing.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { METRICS } from '@metrics/index';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { FILTER_RANGES } from '@utils/buildRangeFilter';
import { healthMetricsOptions } from '@utils/health/healthRows';
import { CustomPicker } from '@widgets/CustomPicker';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { metricLabelKey } from '../HomeChart/homeDonutCards';
import type { HomeMode } from '../HomeChart/homeChartRules';
import { homeScreenStyles as styles } from './HomeScreen.styles';

const RANGE_BUTTONS = [
  [FILTER_RANGES.WEEK, 'players.versus.last_week'],
  [FILTER_RANGES.MONTH, 'players.versus.last_month'],
  [FILTER_RANGES.YEAR, 'players.versus.last_year'],
] as const;

/** The picker offers the first twelve metrics, leaving out deceleration. */
const PICKER_METRICS = Object.values(METRICS).slice(0, 12);

export interface HomeFiltersProps {
  mode: HomeMode;
  range: string;
  /**
   * Empty until a metric is chosen; the picker then gets null as its value.
   */
  metric: string;
  measureUnit: string;
  onRangeChosen: (range: string) => void;
  onMetricChosen: (metric: string) => void;
  onPressDisabledFeature: () => void;
}

function PickerArrow({ isOpen }: { isOpen: boolean }) {
  return <Image source={Images.pickerIcon} style={[styles.pickerArrow, isOpen && styles.pickerArrowOpen]} />;
}

/** The week, month and year buttons and the metric picker. */
export function HomeFilters({
  mode,
  range,
  metric,
  measureUnit,
  onRangeChosen,
  onMetricChosen,
  onPressDisabledFeature,
}: HomeFiltersProps) {
  const isHealthMode = mode === 'health';
  const localeVersion = useLocaleVersion();
  // With phone health the month and year buttons look dimmed but stay pressable, so that the press
  // can reach `onPressDisabledFeature`. Week is the one really disabled there, since it is the
  // range being kept.
  const buttons = RANGE_BUTTONS.map(([value, key]) => {
    const isWeek = value === FILTER_RANGES.WEEK;
    return {
      textProps: { value: localizer.t(key) },
      buttonProps: {
        onPress: () => (isHealthMode && !isWeek ? onPressDisabledFeature() : onRangeChosen(value)),
        style: isHealthMode && !isWeek ? styles.halfOpacity : undefined,
        configs: { isSelected: range === value, disabled: isHealthMode && isWeek },
        testID: `home-range-${value}`,
      },
    };
  });
  // Phone health has its own options; the other modes build theirs from the metric keys. For an
  // "IMP" user `meters_per_minute` gets the label key `players.metrics.yards_per_minute` while its
  // value stays the same, so the unit must be among the dependencies.
  const items = useMemo(
    () =>
      isHealthMode
        ? healthMetricsOptions()
        : PICKER_METRICS.map((key) => ({ value: key, label: localizer.t(metricLabelKey(key, measureUnit)) })),
    // The version is a key only: the labels are looked up again in the new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isHealthMode, measureUnit, localeVersion],
  );
  return (
    <>
      <KivFilterButtons buttons={buttons} containerProps={{ style: styles.ranges }} />
      <View style={styles.pickerLayer}>
        <View style={styles.picker}>
          <CustomPicker
            accessibilityLabel={localizer.t('myChallenges.choose_metric')}
            items={items}
            value={metric === '' ? null : metric}
            onChange={onMetricChosen}
            showTickIcon={false}
            ArrowUpIconComponent={() => <PickerArrow isOpen />}
            ArrowDownIconComponent={() => <PickerArrow isOpen={false} />}
            testID="home-metric-picker"
          />
        </View>
      </View>
    </>
  );
}
