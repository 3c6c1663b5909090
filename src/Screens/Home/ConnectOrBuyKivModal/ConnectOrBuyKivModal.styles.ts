/*
 * Lays out the connect-or-buy modal: a centred column with a large gap above each step and a blue
 * buy button.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@widgets/KivStyles';

export const connectOrBuyKivModalStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 16 },
  connectButton: { marginTop: 16 },
  buyButton: { marginTop: 8, backgroundColor: Colors.cobaltBlue },
});
