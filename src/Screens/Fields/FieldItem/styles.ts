import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const fieldItemStyles = StyleSheet.create({
  card: { height: 180, margin: 5, padding: 8, justifyContent: 'flex-start' },
  // The upper three quarters; the ground colour shows while the picture loads.
  pictureArea: { flex: 3, alignSelf: 'stretch', backgroundColor: Palette.lateGray, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  name: { flex: 1, marginTop: 6, textAlign: 'center' },
});
