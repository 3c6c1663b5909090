/*
 * Holds the download screen's layout and the gauge measurements it is built from, exported so that
 * drawing code can use the same numbers.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '@widgets/KivStyles';

/**
 * The sizes depend on each other: 260 less a ring of 20 on both sides leaves 220, so the inner
 * circle of 200 keeps 10 free all round.
 */
export const GAUGE_SIZE = 260;
export const GAUGE_RING = 20;
export const GAUGE_INNER = 200;
/** The least share the gauge draws, so a download that has just begun shows a mark. */
export const GAUGE_LEAST_PROGRESS = 0.01;

/**
 * gaugeRing is absolute, so it takes no room and overGauge stays centred on it. Half of
 * GAUGE_INNER as radius, 100, makes overGauge a circle, and its hidden overflow clips the content
 * to that shape.
 */
export const downloadSessionStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  title: { marginTop: 8 },
  titleText: { fontSize: 16 },
  status: { fontSize: 16, textAlign: 'center', marginTop: 6, minHeight: 20 },
  gaugeArea: { alignItems: 'center', marginTop: 16 },
  gauge: { width: GAUGE_SIZE, height: GAUGE_SIZE, alignItems: 'center', justifyContent: 'center' },
  gaugeRing: { position: 'absolute', top: 0, left: 0 },
  overGauge: {
    width: GAUGE_INNER,
    height: GAUGE_INNER,
    borderRadius: GAUGE_INNER / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 18,
  },
  downloadAnimation: { width: 150, height: 150 },
  hint: { fontSize: 14, textAlign: 'center', fontFamily: FontFamilies.rubikMedium },
  chevrons: { alignItems: 'center', marginTop: 8 },
  chevron: { marginTop: -6 },
  batteryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    height: 30,
  },
  battery: { transform: [{ rotate: '90deg' }], marginRight: 18 },
  batteryText: { fontSize: 24 },
  swiper: { flex: 1, width: '100%', marginTop: 12 },
});
