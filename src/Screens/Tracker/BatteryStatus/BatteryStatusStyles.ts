/*
 * Holds the styles shared by the battery status screen, its animated battery and its message rows.
 * Picture sizes follow the column window, while text and spacing use fixed numbers.
 */
import { StyleSheet } from 'react-native';
import { getColumnWindow } from '@widgets/ColumnWidth';
import { Palette } from '@styles/Palette';

/**
 * Read once when the module loads, so a later change of window size does not reach these styles.
 */
export const { width: screenWidth, height: screenHeight } = getColumnWindow();

/**
 * The common shape of the two message chips, which differ only in colour.
 */
const chip = { width: 36, height: 18, borderRadius: 3, marginRight: 12 };

/**
 * The size of pictureArea must stay numeric: AnimatedBattery passes it to the drawing as numbers,
 * so a percentage string would break it. A 400 by 800 window gives 120 by 240.
 */
export const batteryStatusStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20 },
  title: { color: Palette.white, fontSize: 20, marginTop: 12 },
  serial: { color: Palette.white, fontSize: 16, marginTop: 6 },
  pictureArea: {
    width: screenWidth * 0.3,
    height: screenHeight * 0.3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  gettingBattery: { color: Palette.white, marginTop: 8, textAlign: 'center' },
  percentage: { color: Palette.white, fontSize: 24, marginTop: 8 },
  messages: { width: '100%', marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  rowText: { flex: 1, color: Palette.white },
  lowBatteryChip: { ...chip, backgroundColor: Palette.battery20 },
  hasDataChip: { ...chip, backgroundColor: Palette.lightBrown },
  okPicture: { width: 32, height: 32, marginRight: 12 },
  finish: { marginTop: 16 },
  erasingStrip: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 8,
    backgroundColor: Palette.translucentDarkGray,
  },
  erasingText: { color: Palette.white, marginRight: 8 },
  turnOffPicture: { width: screenWidth * 0.4, height: screenHeight * 0.2, resizeMode: 'contain' },
  turnOffContent: { alignItems: 'center' },
  turnOffText: { color: Palette.white, textAlign: 'center', marginVertical: 16 },
  orange: { color: Palette.orange },
  green: { color: Palette.green },
});
