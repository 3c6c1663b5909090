/*
 * Draws one icon from three icon sets behind a single component. The family in the spec, and for
 * FontAwesome5 also the icon style, decides which set's component is used; size, colour, style and
 * test id pass through unchanged. The spec is a tagged union, so a name is checked at compile time
 * against the very set it belongs to. Adding a set takes a new member of the union and a new case
 * in the switch.
 */
import { FontAwesome, type FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import {
  FontAwesome5,
  type FontAwesome5BrandIconName,
  type FontAwesome5RegularIconName,
  type FontAwesome5SolidIconName,
} from '@react-native-vector-icons/fontawesome5';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { StyleProp, TextStyle } from 'react-native';

/** A glyph of one of the app's icon sets, named the way callers pass it to widgets. */
export type VectorIconSpec =
  | { family: 'FontAwesome'; name: FontAwesomeIconName }
  | { family: 'FontAwesome5'; iconStyle: 'solid'; name: FontAwesome5SolidIconName }
  | { family: 'FontAwesome5'; iconStyle: 'regular'; name: FontAwesome5RegularIconName }
  | { family: 'FontAwesome5'; iconStyle: 'brand'; name: FontAwesome5BrandIconName }
  | { family: 'MaterialDesignIcons'; name: MaterialDesignIconsIconName };

export interface VectorIconProps {
  /**
   * An object written inline by the caller is fine here, as the component isn't memoised and
   * compares nothing.
   */
  icon: VectorIconSpec;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// A glyph is a picture: the control around it carries the name, and a screen reader skips the glyph.
const DECORATIVE = { 'aria-hidden': true } as const;

export function VectorIcon({ icon, size, color, style, testID }: VectorIconProps) {
  // Each case narrows the spec to one family, and with it the type of the name.
  switch (icon.family) {
    case 'FontAwesome':
      return (
        <FontAwesome
          name={icon.name}
          size={size}
          color={color}
          style={style}
          testID={testID}
          {...DECORATIVE}
        />
      );
    case 'FontAwesome5':
      // The style is written out as a literal in each branch, since the set of valid names depends
      // on it. Passing the style through as a variable would lose the link between the two for the
      // type checker.
      if (icon.iconStyle === 'solid') {
        return (
          <FontAwesome5
            iconStyle="solid"
            name={icon.name}
            size={size}
            color={color}
            style={style}
            testID={testID}
            {...DECORATIVE}
          />
        );
      }
      if (icon.iconStyle === 'brand') {
        return (
          <FontAwesome5
            iconStyle="brand"
            name={icon.name}
            size={size}
            color={color}
            style={style}
            testID={testID}
            {...DECORATIVE}
          />
        );
      }
      // With solid and brand ruled out, the type leaves only regular here. A further style added
      // to the union would also arrive at this point, so it needs its own branch above.
      return (
        <FontAwesome5
          iconStyle="regular"
          name={icon.name}
          size={size}
          color={color}
          style={style}
          testID={testID}
          {...DECORATIVE}
        />
      );
    case 'MaterialDesignIcons':
      return (
        <MaterialDesignIcons
          name={icon.name}
          size={size}
          color={color}
          style={style}
          testID={testID}
          {...DECORATIVE}
        />
      );
    // The union leaves no family for this branch; a value that got past the type checker draws
    // nothing instead of throwing.
    default:
      return null;
  }
}
