/*
 * Styles of the metric card, whose base frame is combined with either the plain or the challenge
 * frame.
 */
import { StyleSheet } from 'react-native';
import { Colors } from '@widgets/KivStyles';

/**
 * The height is fixed at 150, so with a banner the body gets what is left: 150 less two 1-point
 * borders and 30 of banner is 118. The challenge frame has no padding, which lets the banner reach
 * the edges, and the banner's corner radius of 9 is the frame's 10 less its border.
 */
export const metricCardStyles = StyleSheet.create({
  frame: {
    width: '100%',
    height: 150,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: Colors.maastrichtBlue,
    marginBottom: 20,
  },
  plainFrame: { borderColor: Colors.white, paddingHorizontal: 4, paddingBottom: 10 },
  challengeFrame: { borderColor: Colors.cobaltBlue, elevation: 5 },
  challengeBody: { flex: 1 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 20, marginTop: 8 },
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  diffRow: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: 32, fontWeight: 'bold' },
  decimal: { fontSize: 20, fontWeight: 'bold' },
  plus: { fontSize: 32, fontWeight: 'bold' },
  banner: {
    height: 30,
    backgroundColor: Colors.cobaltBlue,
    borderBottomLeftRadius: 9,
    borderBottomRightRadius: 9,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bannerText: { fontWeight: 'bold', fontSize: 16 },
  bannerIcon: { position: 'absolute', right: '10%', top: 0, bottom: 0, justifyContent: 'center' },
});
