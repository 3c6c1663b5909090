/*
 * Lays out the update screen's centred column and title, and the row for a modal's two buttons.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

export const FirmwareUpdateStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  title: { color: Palette.white, fontSize: 20, marginTop: 12, marginBottom: 24, textAlign: 'center' },
  sideBySide: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 20, width: '100%' },
});
