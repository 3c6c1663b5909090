import { StyleSheet } from 'react-native';
import { KivStyles } from '@widgets/KivStyles';

export const reportsScreenStyles = StyleSheet.create({
  choices: { alignItems: 'center', marginTop: 63 },
  choice: { width: 180, height: 65 },
  secondChoice: { marginTop: 16 },
  choiceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  choiceTextBox: { width: 100, alignItems: 'center' },
  choiceText: { ...KivStyles.KivButtonText(), textAlign: 'center' },
});
