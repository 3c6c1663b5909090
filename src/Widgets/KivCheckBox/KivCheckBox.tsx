import { useEffect, useRef } from 'react';
import { Animated, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';
import { BasicText } from '../BasicText';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import { CHECK_BORDER, CHECK_TIMING_MS, kivCheckBoxStyles as styles } from './styles';

export interface KivCheckBoxProps {
  checked?: boolean;
  onPress: () => void;
  /** Already looked up. */
  label?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Names the box when it has no label of its own; already looked up. */
  accessibilityLabel?: string;
  testID?: string;
}

/** Whether a press reaches `onPress`: a checked box can always be unchecked, even while disabled. */
export function isCheckBoxPressable(checked: boolean, disabled: boolean): boolean {
  return !disabled || checked;
}

/** An animated check box; the caller keeps `checked` and flips it in `onPress`. */
export function KivCheckBox({
  checked = false,
  onPress,
  label = '',
  disabled = false,
  containerStyle,
  textStyle,
  accessibilityLabel,
  testID = 'kiv-check-box',
}: KivCheckBoxProps) {
  const selection = useRef(new Animated.Value(checked ? 1 : 0)).current;
  const tick = useRef(new Animated.Value(checked ? 1 : 0)).current;
  const shownChecked = useRef(checked);

  useEffect(() => {
    if (shownChecked.current === checked) return undefined;
    shownChecked.current = checked;
    const toValue = checked ? 1 : 0;
    // The border is layout, so the fill runs on the event thread; the tick's fade can run on the display side.
    const fill = Animated.timing(selection, {
      toValue,
      duration: CHECK_TIMING_MS.fill,
      useNativeDriver: false,
    });
    const fade = Animated.timing(tick, {
      toValue,
      duration: CHECK_TIMING_MS.tick,
      delay: CHECK_TIMING_MS.tickDelay,
      useNativeDriver: isNativeDriverUsed,
    });
    fill.start();
    fade.start();
    return () => {
      fill.stop();
      fade.stop();
    };
  }, [checked, selection, tick]);

  const isPressable = isCheckBoxPressable(checked, disabled);
  const squareLook = {
    borderWidth: selection.interpolate({
      inputRange: [0, 1],
      outputRange: [CHECK_BORDER.unchecked, CHECK_BORDER.checked],
    }),
    borderColor: selection.interpolate({
      inputRange: [0, 1],
      outputRange: [Palette.white, Palette.buttonPink],
    }),
  };
  return (
    <TouchableOpacity
      style={[styles.row, !isPressable && styles.dimmed, containerStyle]}
      disabled={!isPressable}
      onPress={() => onPress()}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={!isPressable}
      testID={testID}
    >
      <Animated.View style={[styles.square, squareLook]} testID={`${testID}-square`}>
        <Animated.View style={[styles.tick, { opacity: tick }]} testID={`${testID}-tick`}>
          <VectorIcon icon={{ family: 'FontAwesome', name: 'check' }} size={20} color={Palette.white} />
        </Animated.View>
      </Animated.View>
      <BasicText text={label} style={[styles.label, textStyle]} />
    </TouchableOpacity>
  );
}
