/*
 * Row layout for the framed input: the field takes the free width, and the icon's margin faces the
 * field.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '../KivStyles';

export const ICON_GAP = 10;

export const kivTextInputStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  field: { flex: 1, height: '100%', color: Colors.black },
  iconLeft: { marginRight: ICON_GAP },
  iconRight: { marginLeft: ICON_GAP },
});
