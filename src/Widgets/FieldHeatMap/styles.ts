/*
 * Styles for the pitch drawings, worked out once from PITCH_SIZES when the module loads. The whole
 * pitch is laid out lying; a half is laid out lying too, then turned to fill a standing slot. The
 * picture styles are slightly larger than the pitch they cover and start just outside its top left
 * corner.
 */
import { StyleSheet } from 'react-native';
import { FontFamilies } from '../KivStyles';
import { Palette } from '@styles/Palette';
import { PITCH_SIZES } from './pitchSizes';

const { horizontalWidth, horizontalHeight, verticalHeight, verticalWidth } = PITCH_SIZES;

/**
 * A twelfth of the long side: a screen 800 high gives a pitch 224 wide and a strip about 18.7
 * wide.
 */
export const STRIP_WIDTH = horizontalWidth / 12;

/**
 * For the same screen the half's slot is 115.2 by 192 and halfLying is 192 by 115.2, at left -38.4
 * and top 38.4. The two centres then coincide, so the quarter turn lands exactly on the slot.
 */
export const fieldHeatMapStyles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 12 },
  caption: {
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 14,
    color: Palette.white,
    marginBottom: 6,
    textAlign: 'center',
  },
  strip: {
    position: 'absolute',
    right: -1,
    bottom: -9,
    height: '91%',
    width: STRIP_WIDTH,
    alignItems: 'center',
    zIndex: 2,
  },
  stripFirst: { justifyContent: 'flex-start' },
  stripSecond: { justifyContent: 'flex-end' },
  wholePitch: { width: horizontalWidth, height: horizontalHeight },
  halfSlot: { width: verticalWidth, height: verticalHeight },
  // The half is drawn lying, like the whole pitch, in a box centred on the standing slot and turned upright.
  halfLying: {
    position: 'absolute',
    width: verticalHeight,
    height: verticalWidth,
    left: (verticalWidth - verticalHeight) / 2,
    top: (verticalHeight - verticalWidth) / 2,
    transform: [{ rotate: '90deg' }],
  },
  lying: { width: '100%', height: '100%' },
  picture: {
    position: 'absolute',
    left: -1,
    top: -1.5,
    backgroundColor: 'rgba(40, 40, 40, 0.6)',
    borderColor: Palette.white,
    borderWidth: 1,
  },
  wholePicture: { width: horizontalWidth + 3, height: horizontalHeight + 2 },
  halfPicture: { width: verticalHeight + 3, height: verticalWidth + 2 },
  emptyBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    width: verticalWidth,
    fontFamily: FontFamilies.rubikBoldItalic,
    fontSize: 12,
    color: Palette.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  emptyTextTurnedBack: { transform: [{ rotate: '-90deg' }] },
});
