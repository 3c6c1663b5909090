import { StyleSheet } from 'react-native';

export const mapDetailsScreenStyles = StyleSheet.create({
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { width: '80%' },
  // Five times the height of the parts above and below it.
  middle: { flex: 5, width: '90%', alignSelf: 'center' },
  map: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
