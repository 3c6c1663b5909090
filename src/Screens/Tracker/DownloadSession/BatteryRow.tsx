import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { BatteryDrawing, UNKNOWN_LEVEL } from '@widgets/BatteryDrawing';
import { Palette } from '@styles/Palette';
import { downloadSessionStyles as styles } from './styles';

const LEVEL_ANIMATION_MS = 1000;

/** The tracker's battery beside its percentage; the drawn level moves to each new reading. */
export function BatteryRow({ percentage }: { percentage: number }) {
  const level = useRef(new Animated.Value(UNKNOWN_LEVEL)).current;
  const [drawnLevel, setDrawnLevel] = useState(UNKNOWN_LEVEL);
  const isKnown = Number.isFinite(percentage);
  useEffect(() => {
    const listener = level.addListener(({ value }) => setDrawnLevel(value));
    return () => level.removeListener(listener);
  }, [level]);
  useEffect(() => {
    const move = Animated.timing(level, {
      toValue: isKnown ? percentage : UNKNOWN_LEVEL,
      duration: LEVEL_ANIMATION_MS,
      easing: Easing.out(Easing.quad),
      // The drawing reads the value on the JavaScript side.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [isKnown, level, percentage]);
  return (
    <View style={styles.batteryRow} testID="download-battery">
      <View style={styles.battery}>
        <BatteryDrawing
          level={Math.round(drawnLevel)}
          width={25}
          height={50}
          outlineColor={isKnown && percentage !== 0 ? Palette.white : Palette.batteryUnknown}
        />
      </View>
      <BasicText
        text={isKnown ? `${percentage}%` : '-%'}
        style={styles.batteryText}
        testID="download-battery-text"
      />
    </View>
  );
}
