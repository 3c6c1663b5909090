import { StyleSheet } from 'react-native';
import { Colors } from '../KivStyles';

export const swiperPaginationStyles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: 12,
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.gray },
  activeDot: { backgroundColor: Colors.cerisePink },
  // Odd dots take the spacing on both sides, so neighbours stand 4 apart.
  oddDot: { marginHorizontal: 4 },
});
