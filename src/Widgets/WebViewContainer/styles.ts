import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const SPINNER_COLOR = '#FFFFFF';

// Screens that host a web view give their own content area the same entry.
export const webViewContainerStyles = StyleSheet.create({
  mainContainer: { flex: 1 },
});

export const loadingOverlayStyles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Palette.darkslategray,
  },
});
