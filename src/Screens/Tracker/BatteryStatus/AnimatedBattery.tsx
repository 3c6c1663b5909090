import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { BatteryDrawing, UNKNOWN_LEVEL } from '@widgets/BatteryDrawing';
import { batteryStatusStyles as styles } from './BatteryStatusStyles';

const LEVEL_ANIMATION_MS = 1000;

/** The battery drawing, its level moving to each new reading in 1000 ms; −1 draws a full grey battery at once. */
export function AnimatedBattery({ battery }: { battery: number }) {
  const level = useRef(new Animated.Value(UNKNOWN_LEVEL)).current;
  const [drawnLevel, setDrawnLevel] = useState(UNKNOWN_LEVEL);
  useEffect(() => {
    const listener = level.addListener(({ value }) => setDrawnLevel(value));
    return () => level.removeListener(listener);
  }, [level]);
  useEffect(() => {
    if (battery === UNKNOWN_LEVEL) {
      level.setValue(UNKNOWN_LEVEL);
      return undefined;
    }
    const move = Animated.timing(level, {
      toValue: battery,
      duration: LEVEL_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      // The drawing reads the value on the JavaScript side.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [battery, level]);
  const { width, height } = styles.pictureArea;
  return <BatteryDrawing level={drawnLevel} width={width as number} height={height as number} />;
}
