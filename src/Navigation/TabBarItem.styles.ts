/*
 * Sizes one tab's icon and label. `focusedBox` is laid over `box`, while `bigImage` takes the
 * place of `image`; colours come from the item.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const tabBarItemStyles = StyleSheet.create({
  box: { width: '50%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  focusedBox: { borderTopWidth: 4, borderTopColor: Palette.footerActive },
  image: { width: 28, height: 28, resizeMode: 'contain' },
  bigImage: { width: 33, height: 33, marginBottom: -5, resizeMode: 'contain' },
  label: { fontFamily: 'Rubik-Medium', fontSize: 10, marginTop: 3 },
});
