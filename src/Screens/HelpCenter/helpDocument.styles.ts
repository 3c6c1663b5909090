import { StyleSheet } from 'react-native';
import { Colors } from '@styles/Colors';
import { FontFamilies } from '@styles/fontFamilies';

export const helpDocumentStyles = StyleSheet.create({
  area: { flex: 1 },
  viewer: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { color: Colors.white, fontFamily: FontFamilies.rubikRegular, fontSize: 15, textAlign: 'center' },
  // The manual's spinner covers the area until the document shows.
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The video's spinner stands near the top while the player is hidden.
  topSpinner: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
  hidden: { opacity: 0 },
});
