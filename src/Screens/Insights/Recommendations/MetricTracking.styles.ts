/*
 * Holds the layout shared by the tracking switch row and its panels, together with the knob colour
 * that MetricTracking applies during loading.
 */
import { StyleSheet } from 'react-native';

/** The knob of the switch while the tracking records load. */
export const BLACK_OLIVE = '#3B3B3B';

/**
 * answerButton and spinnerBox have the same width of 80, so putting one in the other's place
 * leaves the rest of a centred answerRow where it was.
 */
export const metricTrackingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 16 },
  text: { flex: 1, marginRight: 12 },
  question: { textAlign: 'center', marginBottom: 16 },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    width: '100%',
  },
  panelAction: { marginTop: 16, alignItems: 'center', minHeight: 44, justifyContent: 'center' },
  okPicture: { width: 55, height: 55, alignSelf: 'center', marginBottom: 12 },
  success: { textAlign: 'center', marginBottom: 16 },
  answerRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  answerButton: { width: 80 },
  answerGap: { width: 20 },
  spinnerBox: { width: 80, alignItems: 'center', justifyContent: 'center' },
});
