import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/** The create and edit screens share their form's look. */
export const groupFormStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: 40 },
  title: { fontFamily: FontFamilies.rubikBold, fontSize: 20, textTransform: 'uppercase' },
  label: { textTransform: 'uppercase', fontFamily: FontFamilies.rubikMedium, marginTop: 20, marginBottom: 8 },
  nameField: { width: 250 },
  mainButton: { width: 250, marginTop: 24 },
  spinner: { marginTop: 24, height: 45 },
  messageLine: { minHeight: 20, marginTop: 8, justifyContent: 'center', maxWidth: 280 },
  errorText: { color: Palette.pink, fontFamily: FontFamilies.rubikMedium, textAlign: 'center' },
  pictureBand: { height: 150.5, justifyContent: 'center', alignItems: 'center' },
});
