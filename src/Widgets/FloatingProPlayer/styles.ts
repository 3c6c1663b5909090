import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';

export const floatingProPlayerStyles = StyleSheet.create({
  placement: { position: 'absolute', bottom: 100, right: 1 },
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    borderWidth: 4,
    borderColor: Palette.mariner,
    backgroundColor: Palette.deepBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 65, height: 65, borderRadius: 32.5 },
});
