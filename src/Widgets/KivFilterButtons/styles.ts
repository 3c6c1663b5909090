import { StyleSheet } from 'react-native';
import { Colors } from '../KivStyles';

export const kivFilterButtonsStyles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.maastrichtBlue,
    borderRadius: 15,
    padding: 2,
    marginTop: 15,
    marginHorizontal: 12,
  },
  share: { flex: 1 },
  // Odd buttons take the spacing on both sides, so neighbours stand 4 apart.
  oddButton: { marginHorizontal: 4 },
});
