/*
 * Draws one pressable tile per day and fades the tiles in from left to right. Selection is held by
 * the parent: a press hands back the day's text, and the tile lights up when selectedDate comes
 * back changed.
 */
import dayjs from 'dayjs';
import { useEffect, useRef } from 'react';
import { Animated, View } from 'react-native';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { DatePickerItem } from '@widgets/DatePickerItem';
import { personalSessionStyles as styles } from './styles';

const TILE_FADE_MS = 800;
/**
 * Tiles 0, 1 and 2 start after 1, 201 and 401 ms; each fade lasts 800 ms, so they overlap.
 */
const TILE_DELAY_STEP_MS = 200;

function FadingTile({ index, children }: { index: number; children: React.ReactNode }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TILE_FADE_MS,
      delay: TILE_DELAY_STEP_MS * index + 1,
      useNativeDriver: isNativeDriverUsed,
    });
    fade.start();
    // Stops a fade still running when the tile goes away.
    return () => fade.stop();
  }, [index, opacity]);
  return (
    <Animated.View style={[styles.dayTile, { opacity }]} testID={`day-tile-${index}`}>
      {children}
    </Animated.View>
  );
}

export interface DayTilesProps {
  /** Date-time texts, oldest first. */
  days: readonly string[];
  /**
   * Compared by calendar day, so its time of day does not matter.
   */
  selectedDate: string;
  onSelect: (date: string) => void;
}

/** The last days as tiles, oldest at the left, fading in one after the other. */
export function DayTiles({ days, selectedDate, onSelect }: DayTilesProps) {
  const selected = dayjs(selectedDate);
  return (
    <View style={styles.dayRow}>
      {days.map((date, index) => (
        <FadingTile key={date} index={index}>
          <DatePickerItem
            day={dayjs(date).format('ddd')}
            number={dayjs(date).format('DD')}
            isSelected={dayjs(date).isSame(selected, 'day')}
            onPress={() => onSelect(date)}
          />
        </FadingTile>
      ))}
    </View>
  );
}
