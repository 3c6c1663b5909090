/*
 * Draws filter buttons from two constant tables and reports a press through onPressFilter with the
 * button's filter value. The selected filter is owned by the parent: a button counts as selected
 * when its value equals selectedFilter, so nothing changes on screen until the parent passes a new
 * one. Each column runs its own entry animation once, when it mounts.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { sessionType } from '@config/accessors';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { sessionListStyles as styles } from './styles';

/**
 * Shares one string space with the configured session types, so it must differ from each of them,
 * or two buttons would be selected together.
 */
export const ALL_SESSIONS = 'ALL';
export const FILTER_FADE_MS = 750;
/**
 * How far from its resting place a column starts, in layout units.
 */
const SLIDE_DISTANCE = 40;

interface FilterButton {
  labelKey: string;
  /**
   * A function and not a string, so building these tables at import time does not read the
   * configuration.
   */
  filter: () => string;
}

// Left column above, right column below; the configured types are read when drawn.
const LEFT_COLUMN: readonly FilterButton[] = [
  { labelKey: 'sessions.game', filter: () => sessionType.GAME },
  { labelKey: 'sessions.all_sessions', filter: () => ALL_SESSIONS },
];
const RIGHT_COLUMN: readonly FilterButton[] = [
  { labelKey: 'sessions.training', filter: () => sessionType.TRAINING },
  { labelKey: 'sessions.personal', filter: () => sessionType.PERSONAL },
];

export interface SessionListFiltersProps {
  selectedFilter: string;
  isDisabled: boolean;
  onPressFilter: (filter: string) => void;
}

function FilterColumn({
  buttons,
  fromSide,
  props,
}: {
  buttons: readonly FilterButton[];
  /**
   * The sign of the starting offset: -1 begins to the left of the resting place, 1 to the right.
   */
  fromSide: -1 | 1;
  props: SessionListFiltersProps;
}) {
  // One value from 0 to 1 drives both opacity and offset; the ref keeps it across renders, so a
  // change of filter does not replay the entry.
  const entry = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(entry, {
      toValue: 1,
      duration: FILTER_FADE_MS,
      useNativeDriver: isNativeDriverUsed,
    });
    fade.start();
    // Stops an entry still running when the column unmounts.
    return () => fade.stop();
  }, [entry]);
  // For the left column the offset runs from -40 to 0, and for the right one from 40 to 0; when
  // the value is 0.5 they stand at -20 and 20, half faded in.
  const translateX = entry.interpolate({ inputRange: [0, 1], outputRange: [fromSide * SLIDE_DISTANCE, 0] });
  return (
    <Animated.View style={[styles.filterColumn, { opacity: entry, transform: [{ translateX }] }]}>
      {buttons.map(({ labelKey, filter }) => {
        // Read once per draw, so the press handler and the selected check of this button use the
        // same value.
        const value = filter();
        const label = localizer.t(labelKey);
        return (
          <KivSelectableButton
            key={labelKey}
            textProps={{ value: label }}
            buttonProps={{
              onPress: () => props.onPressFilter(value),
              configs: { isSelected: props.selectedFilter === value, disabled: props.isDisabled },
              style: styles.filterButton,
              accessibilityLabel: label,
              testID: `session-filter-${labelKey.replace('sessions.', '')}`,
            }}
          />
        );
      })}
    </Animated.View>
  );
}

/** The four kinds of session the list can show, in two columns that slide in from the sides. */
function SessionListFiltersView(props: SessionListFiltersProps) {
  return (
    <View style={styles.filters}>
      <FilterColumn buttons={LEFT_COLUMN} fromSide={-1} props={props} />
      <FilterColumn buttons={RIGHT_COLUMN} fromSide={1} props={props} />
    </View>
  );
}

export const SessionListFilters = memo(SessionListFiltersView);
SessionListFilters.displayName = 'SessionListFilters';
