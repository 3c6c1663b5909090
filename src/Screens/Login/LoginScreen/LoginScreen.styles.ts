/*
 * Style sheets for the sign-in screen and the pieces it is built from, grouped by the piece that
 * draws with them. The screen sheet splits the height by flex shares, and the other sheets space
 * the content inside those shares. Colours and fonts come from the shared palette and font
 * modules, so a sheet holds layout numbers and no colour values of its own.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * logoArea, inputArea and helpArea share the height as 2 : 4 : 0.5, so the inputs get 4 of 6.5
 * parts, about 62 %.
 */
export const loginScreenStyles = StyleSheet.create({
  background: { flex: 1 },
  logoArea: { flex: 2, justifyContent: 'flex-end', alignItems: 'center' },
  logo: { width: 250, height: 100, resizeMode: 'contain' },
  inputArea: { flex: 4, width: '80%', alignSelf: 'center', alignItems: 'center' },
  languageSpinner: { flex: 1, justifyContent: 'center' },
  helpArea: { flex: 0.5, justifyContent: 'center', alignItems: 'center' },
});

/**
 * Opacity 0 hides the error text but keeps its space, so the rows below do not jump.
 */
export const loginFieldStyles = StyleSheet.create({
  field: { width: '100%' },
  passwordField: { width: '100%', marginTop: 10 },
  errorText: { color: Palette.pink, textAlign: 'center', marginTop: 10 },
  errorTextWhileFetching: { opacity: 0 },
  recoveryRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});

export const textLinkStyles = StyleSheet.create({
  underline: { borderBottomWidth: 0.5, borderBottomColor: Palette.white },
  text: { fontFamily: FontFamilies.rubik },
});

export const loginButtonStyles = StyleSheet.create({
  area: { width: '90%', marginTop: 20 },
  biometricButton: { alignSelf: 'center' },
  biometricIcon: { width: 40, height: 40, margin: 20, resizeMode: 'contain' },
  signInButton: { backgroundColor: Palette.mariner },
  spinnerBox: { height: 50, justifyContent: 'center', alignItems: 'center' },
  createAccountButton: { marginTop: 40 },
  buyRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
});

export const lockModalStyles = StyleSheet.create({
  understandButton: { marginTop: 25 },
});
