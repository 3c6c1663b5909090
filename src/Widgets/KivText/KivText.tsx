/*
 * Draws text in the style that KivStyles.KivText gives for a type, colour and case. The caller's
 * style is laid over that result, and the other text properties are passed to the native Text.
 */
import { memo, type ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { KivStyles } from '../KivStyles';

export type KivTextTextProps = Omit<TextProps, 'children' | 'style'> & { style?: StyleProp<TextStyle> };

export interface KivTextConfigs {
  /** "kivText", "kivTitle", "kivSubTitle", or "" for no base style. */
  type?: string;
  /** Empty means white. */
  color?: string;
  upper?: boolean;
}

export interface KivTextKivTextProps {
  configs?: KivTextConfigs;
}

export interface KivTextProps {
  children?: ReactNode;
  textProps?: KivTextTextProps;
  kivTextProps?: KivTextKivTextProps;
}

/**
 * Applies when textProps is undefined. Passing even a lone testID drops these values,
 * allowFontScaling: false included, and the platform's own defaults take over.
 */
export const TextPropsInterface: Readonly<KivTextTextProps> = Object.freeze({
  style: Object.freeze({}),
  numberOfLines: 0,
  ellipsizeMode: 'tail',
  allowFontScaling: false,
  adjustsFontSizeToFit: false,
});

export const KivTextPropsInterface: Readonly<KivTextKivTextProps> = Object.freeze({
  configs: Object.freeze({ type: '', color: '', upper: false }),
});

/** The kit's text, styled by type, colour and case; each prop group replaces its default whole. */
function KivTextView({
  children,
  textProps = TextPropsInterface,
  kivTextProps = KivTextPropsInterface,
}: KivTextProps) {
  const { style, ...passedOn } = textProps;
  // configs can be missing although kivTextProps is given; the empty object then lets each field
  // take its default.
  const { type = '', upper = false, color = '' } = kivTextProps.configs ?? {};
  return (
    <Text {...passedOn} style={[KivStyles.KivText(type, upper, color), style]}>
      {children}
    </Text>
  );
}

export const KivText = memo(KivTextView);
KivText.displayName = 'KivText';
