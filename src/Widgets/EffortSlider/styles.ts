import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';

export const effortSliderStyles = StyleSheet.create({
  effort: { width: '100%', userSelect: 'none' },
  effortTrack: { height: 15, borderRadius: 10 },
  effortCaptions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  effortCaption: { fontSize: 9, fontFamily: FontFamilies.rubikBold },
});
