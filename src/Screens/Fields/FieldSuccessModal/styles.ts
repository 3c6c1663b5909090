import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/styles/fontFamilies';

export const fieldSuccessModalStyles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 10 },
  picture: { width: 55, height: 55, resizeMode: 'contain' },
  message: {
    fontSize: 20,
    fontFamily: FontFamilies.rubikBoldItalic,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginVertical: 20,
  },
});
