/*
 * Styles the dialog as two nested boxes, the outer one's padding leaving a rim around the inner
 * one's border.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const BACKDROP_OPACITY = 0.6;

/**
 * The cross is positioned absolutely, so it takes no room from the content; 15 points plus a
 * margin of 10 on each side give it a 35-point press area.
 */
export const kivModalStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  outerBox: {
    backgroundColor: Palette.darkslategray,
    padding: 5,
    borderRadius: 10,
    width: '90%',
  },
  innerBox: {
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Palette.white,
    width: '100%',
    paddingTop: 30,
    paddingBottom: 30,
    paddingLeft: 20,
    paddingRight: 20,
  },
  closeButton: { position: 'absolute', top: 5, right: 5, zIndex: 1 },
  closeImage: { width: 15, height: 15, margin: 10, resizeMode: 'contain' },
});
