/*
 * One frozen card style shared by its users; spread it into a new object to change a value.
 */
import type { ViewStyle } from 'react-native';
import { Colors } from '@styles/Colors';

export const kivCard: Readonly<ViewStyle> = Object.freeze({
  justifyContent: 'center',
  alignItems: 'center',
  padding: 4,
  borderWidth: 1,
  borderColor: Colors.white,
  borderRadius: 10,
  backgroundColor: Colors.maastrichtBlue,
});
