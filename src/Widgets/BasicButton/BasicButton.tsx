/*
 * Draws a tappable button with optional icons and images on either side of a looked-up title. The
 * title prop is a catalogue key with two uses: the localizer turns it into the visible text, while
 * the raw key goes with the handler to `pressBasicButton`, which logs it, gives haptic feedback
 * and then runs the handler. Size and type pick entries from the style tables.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Palette } from '@styles/Palette';
import { BasicText } from '../BasicText';
import { VectorIcon, type VectorIconSpec } from '../VectorIcon';
import { pressBasicButton } from './pressBasicButton';
import { basicButtonStyles, BUTTON_ICON_SIZE, buttonSizeStyles, buttonTypeStyles } from './styles';

export type BasicButtonSize = 'small' | 'medium' | 'large';
export type BasicButtonType = 'primary' | 'secondary';

export interface BasicButtonProps {
  /** A catalogue key: the button looks it up and shows it in upper case. */
  title?: string;
  onPress?: () => void;
  size?: BasicButtonSize;
  type?: BasicButtonType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * Applies only while disabled, and `buttonTextStyle` still wins over it.
   */
  disabledButtonTextStyle?: StyleProp<TextStyle>;
  iconLeft?: VectorIconSpec;
  iconRight?: VectorIconSpec;
  imgLeft?: ImageSourcePropType;
  imgRight?: ImageSourcePropType;
  testID?: string;
  accessibilityLabel?: string;
  /** The title in upper case, as buttons mostly show it. */
  isUpperCase?: boolean;
}

const ENABLED_PRESS_OPACITY = 0.5;
/**
 * Lets a button without a handler still log and give feedback when pressed.
 */
const doNothing = () => {};

/**
 * Reads own keys only: an unlisted `huge` gives undefined, which a style array ignores, and
 * `constructor` cannot pick up an inherited member.
 */
function ownStyle<T>(table: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/**
 * In both style arrays the later entry wins. With size `medium` and a caller height of 60, the
 * button is 60 high instead of 45; while disabled, gray comes last and covers the type's and the
 * caller's background. For the title the caller's style is last, so it can override even the
 * disabled look.
 */
export function BasicButton({
  title = '',
  onPress = doNothing,
  size = 'medium',
  type = 'primary',
  disabled = false,
  style,
  buttonTextStyle,
  disabledButtonTextStyle,
  iconLeft,
  iconRight,
  imgLeft,
  imgRight,
  testID,
  accessibilityLabel,
  isUpperCase = true,
}: BasicButtonProps) {
  const titleText = isUpperCase ? localizer.t(title).toUpperCase() : localizer.t(title);
  return (
    <TouchableOpacity
      style={[
        basicButtonStyles.base,
        ownStyle(buttonSizeStyles, size),
        ownStyle(buttonTypeStyles, type),
        style,
        disabled && basicButtonStyles.disabled,
      ]}
      disabled={disabled}
      activeOpacity={disabled ? 1 : ENABLED_PRESS_OPACITY}
      onPress={() => pressBasicButton(title, onPress)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      {iconLeft ? (
        <View style={basicButtonStyles.iconLeft}>
          <VectorIcon icon={iconLeft} size={BUTTON_ICON_SIZE} color={Palette.white} />
        </View>
      ) : null}
      {imgLeft ? <Image source={imgLeft} style={basicButtonStyles.imgLeft} /> : null}
      <BasicText
        text={titleText}
        style={[
          basicButtonStyles.title,
          disabled && basicButtonStyles.disabledTitle,
          disabled && disabledButtonTextStyle,
          buttonTextStyle,
        ]}
      />
      {imgRight ? <Image source={imgRight} style={basicButtonStyles.imgRight} /> : null}
      {iconRight ? (
        <View style={basicButtonStyles.iconRight}>
          <VectorIcon icon={iconRight} size={BUTTON_ICON_SIZE} color={Palette.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
