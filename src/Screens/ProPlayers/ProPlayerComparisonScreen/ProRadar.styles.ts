/*
 * Centres the radar chart and gives it vertical space.
 */
import { StyleSheet } from 'react-native';

export const proRadarStyles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 10 },
});
