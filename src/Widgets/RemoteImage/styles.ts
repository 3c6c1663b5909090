import { StyleSheet } from 'react-native';

export const remoteImageStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
