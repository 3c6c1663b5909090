/*
 * Styles for a fixed-height card with a title and an animation: flex gives the animation the
 * height the title leaves, and hidden overflow clips content to the rounded corners.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

export const unlockedProCardStyles = StyleSheet.create({
  card: {
    width: '90%',
    height: 400,
    marginTop: 20,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  title: {
    color: Palette.white,
    fontFamily: FontFamilies.rubikBold,
    fontSize: 18,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  animation: { flex: 1, alignSelf: 'stretch', marginVertical: 8 },
});
