/*
 * Styles the turning spinner and the full-screen timeline on the same background, so the change
 * between them does not flash.
 */
import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';

/**
 * The back button is positioned absolutely, so it takes no room and the title stays centred.
 */
export const timelineScreenStyles = StyleSheet.create({
  turning: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.darkslategray,
  },
  screen: { flex: 1, backgroundColor: Palette.darkslategray },
  header: { alignItems: 'center', paddingTop: 17, paddingBottom: 12 },
  back: {
    position: 'absolute',
    top: 17,
    left: 0,
    width: 100,
    paddingHorizontal: 12,
  },
  backImage: { width: 30, height: 30, tintColor: Palette.white, resizeMode: 'contain' },
  values: { width: '70%', marginTop: 15 },
  chartRow: { flexDirection: 'row' },
});
