/*
 * Draws an on/off switch whose circle slides between the two ends of a fixed-size bar. The value
 * comes in through switchProps and picks the colours at once, while an effect animates the circle
 * to the matching end. A tap only reports the opposite value through onValueChange, so the switch
 * moves after the caller passes the new value back.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Pressable } from 'react-native';
import { isNativeDriverUsed } from '../AnimationDriver';
import { kivSwitchStyles as styles, SWITCH_BAR_WIDTH, SWITCH_CIRCLE_SIZE, SWITCH_SLIDE_MS } from './styles';

export interface KivSwitchSettings {
  value?: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  backgroundActive?: string;
  backgroundInactive?: string;
  circleActiveColor?: string;
  circleInActiveColor?: string;
}

export interface KivSwitchProps {
  switchProps?: KivSwitchSettings;
  /** What the switch turns on, already looked up: the name a screen reader says. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Applies when switchProps is missing as a whole; a partial object gets its missing fields from
 * the defaults in KivSwitchView.
 */
export const kivSwitchDefaultSwitchProps: Readonly<KivSwitchSettings> = Object.freeze({
  value: false,
  disabled: false,
  backgroundActive: '',
  backgroundInactive: '',
  circleActiveColor: '',
  circleInActiveColor: '',
});

/**
 * Bar width less circle size: 40 - 20 = 20, which brings the circle exactly to the bar's far edge.
 */
const CIRCLE_TRAVEL = SWITCH_BAR_WIDTH - SWITCH_CIRCLE_SIZE;

/** An on/off switch drawn as a bar and a circle, without texts; the caller keeps the value. */
function KivSwitchView({
  switchProps = kivSwitchDefaultSwitchProps,
  accessibilityLabel,
  testID = 'kiv-switch',
}: KivSwitchProps) {
  const {
    value = false,
    disabled = false,
    onValueChange,
    backgroundActive = '',
    backgroundInactive = '',
    circleActiveColor = '',
    circleInActiveColor = '',
  } = switchProps;
  // The ref keeps one animated value across renders. It starts at the current value, so a switch
  // mounted as on shows no slide.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;

  useEffect(() => {
    const slide = Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SWITCH_SLIDE_MS,
      useNativeDriver: isNativeDriverUsed,
    });
    slide.start();
    // Stops a running slide before the next one starts and on unmount, so a quick toggle turns
    // back from where the circle is.
    return () => slide.stop();
  }, [value, position]);

  // Maps the 0 to 1 position to pixels: halfway, 0.5 gives 10.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, CIRCLE_TRAVEL] });
  return (
    <Pressable
      style={[
        styles.bar,
        { backgroundColor: value ? backgroundActive : backgroundInactive },
        disabled && styles.disabled,
      ]}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.circle,
          { backgroundColor: value ? circleActiveColor : circleInActiveColor, transform: [{ translateX }] },
        ]}
        testID={`${testID}-circle`}
      />
    </Pressable>
  );
}

export const KivSwitch = memo(KivSwitchView);
KivSwitch.displayName = 'KivSwitch';
