import { StyleSheet } from 'react-native';
import { KivStyles } from '@widgets/KivStyles';

export const generateReportStyles = StyleSheet.create({
  question: {
    ...KivStyles.KivTitle(),
    fontSize: 16,
    marginTop: 30,
    marginHorizontal: 46,
    textAlign: 'center',
  },
  ranges: { marginTop: 49, alignItems: 'center' },
  range: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  laterRange: { marginTop: 30 },
  rangeLabel: { ...KivStyles.KivButtonText(), fontSize: 15, width: 140 },
  radio: { marginLeft: 48 },
  foot: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 40 },
  reminder: { ...KivStyles.KivButtonText(), fontSize: 16, marginHorizontal: 20, textAlign: 'center' },
  action: { marginTop: 60, height: 40, justifyContent: 'center' },
});
