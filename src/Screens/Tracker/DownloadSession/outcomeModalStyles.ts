/*
 * Lays out the inside of the tracker modals: a centred column with full-width button rows.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';

/**
 * Because content centres its children, notFoundLines and helpRow stretch themselves; flex on
 * helpRowText then pushes the arrow to the far edge.
 */
export const outcomeModalStyles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  line: { marginTop: 10 },
  lowBatteryTitle: { textAlign: 'center', fontSize: 18 },
  buttons: { width: '100%', marginTop: 20, gap: 10, alignItems: 'center' },
  helpLine: { marginTop: 12, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontFamily: FontFamilies.rubikMedium },
  helpRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 10 },
  helpRowText: { flex: 1 },
  notFoundLines: { alignSelf: 'stretch' },
  notFoundLine: { marginTop: 8, textAlign: 'left' },
});
