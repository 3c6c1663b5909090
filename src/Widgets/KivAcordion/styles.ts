import { StyleSheet } from 'react-native';

export const ACCORDION_WIDTH_SHARE = 0.8;
export const ACCORDION_TRANSITION_MS = 300;
export const CARET_SIZE = 20;

export const kivAcordionStyles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { overflow: 'hidden', marginBottom: 16 },
  // At the top of the box and at its full height even while the box is closed, so it can be measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: 'transparent' },
});
