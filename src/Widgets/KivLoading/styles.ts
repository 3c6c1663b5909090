/*
 * Holds the loading layer's centring style, backdrop opacity and fade time in milliseconds.
 */
import { StyleSheet } from 'react-native';

export const LOADING_BACKDROP_OPACITY = 0.4;
export const LOADING_FADE_MS = 300;

export const kivLoadingStyles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
