/*
 * Fixed styles for the personal session form: its panels, day row, sub-type rows, duration, effort
 * slider and the closing action or completed message. Colours and fonts come from the shared
 * palette and font list, so a change of look there reaches these styles too.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The day row has a fixed height of 42 and its tiles share the width equally through flex 1. The
 * sub-type mark takes no pointer events, so a press on it goes to the element around it. The
 * action area is at least 40 high, the same as the saving style, so content in that style fits
 * without making the area grow.
 */
export const personalSessionStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24 },
  title: { marginTop: 32 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  panel: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: Palette.white,
    borderRadius: 10,
    padding: 16,
  },
  dayRow: { flexDirection: 'row', height: 42 },
  dayTile: { flex: 1, flexDirection: 'row' },
  subTypes: { marginTop: 32 },
  subTypeRow: { flexDirection: 'row', alignItems: 'center' },
  subTypeMark: { pointerEvents: 'none' },
  form: { flex: 1 },
  secondSubTypeRow: { marginTop: 16 },
  subTypeText: { marginLeft: 8, fontSize: 16, textTransform: 'capitalize' },
  divider: { height: 1, backgroundColor: Palette.gray, marginVertical: 24 },
  subtitle: { textAlign: 'center' },
  duration: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', marginTop: 12 },
  durationPart: { alignItems: 'center', marginHorizontal: 6 },
  durationValue: { fontSize: 20, fontFamily: FontFamilies.rubikBold, color: Palette.buttonPink },
  durationCaption: { fontSize: 10, color: Palette.lighterGray },
  // Dragging the thumb with a mouse must not select the texts of the page.
  effort: { marginTop: 12 },
  action: { marginTop: 24, alignItems: 'center', minHeight: 40, justifyContent: 'center' },
  saving: { height: 40 },
  missing: { textAlign: 'center', marginTop: 12, fontSize: 14, color: Palette.lighterGray },
  completed: { alignItems: 'center' },
  completedImage: { width: 55, height: 55, resizeMode: 'contain' },
  completedText: { textAlign: 'center', marginVertical: 20 },
});
