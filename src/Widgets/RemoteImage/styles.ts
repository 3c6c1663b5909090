/*
 * Stacks both pictures in one clipped frame, sized by the caller's style.
 */
import { StyleSheet } from 'react-native';

export const remoteImageStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
