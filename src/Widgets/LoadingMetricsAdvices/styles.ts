/*
 * Divides the loading screen's height: the advice text takes what it needs, and the picture and
 * processing areas share the rest at 3.5 to 1.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';

/**
 * Kept outside the style sheet because ActivityIndicator takes its colour as a prop.
 */
export const SPINNER_COLOR = Colors.cerisePink;

export const loadingAdvicesStyles = StyleSheet.create({
  container: { flex: 2, margin: 12 },
  pictureArea: { flex: 3.5, marginTop: 12, marginHorizontal: 12 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  advice: { marginVertical: 12 },
  adviceText: { textAlign: 'center' },
  processingArea: { flex: 1, justifyContent: 'center', marginVertical: 12, marginHorizontal: 25 },
  processingCard: { height: 70, width: '100%', flexDirection: 'row', alignItems: 'center' },
  processingText: { flex: 1, textAlign: 'center' },
  spinner: { marginRight: 12 },
});
