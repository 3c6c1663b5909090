import { StyleSheet } from 'react-native';
import { Palette } from '../Palette';

/** The drawing's view box, "-20 -100 580 170". */
export const VIEW_BOX_FRAME = Object.freeze({ x: -20, y: -100, width: 580, height: 170 });

// Drawing units inside the layer: x from -20 and y from -100 stand at 0.
const BAR_TOP = 0 - VIEW_BOX_FRAME.y;
const BAR_HEIGHT = 11;
// The bar's ends bulge 3 units outwards.
const CAP = 3;
const MARKER_HALF_WIDTH = 20;

export const runLayerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    width: VIEW_BOX_FRAME.width,
    height: VIEW_BOX_FRAME.height,
  },
  barStartCap: {
    position: 'absolute',
    top: BAR_TOP,
    width: CAP,
    height: BAR_HEIGHT,
    backgroundColor: Palette.white,
    borderTopLeftRadius: CAP,
    borderBottomLeftRadius: CAP,
  },
  barBody: {
    position: 'absolute',
    top: BAR_TOP,
    width: 1,
    height: BAR_HEIGHT,
    backgroundColor: Palette.white,
  },
  barEndCap: {
    position: 'absolute',
    top: BAR_TOP,
    left: 0 - VIEW_BOX_FRAME.x,
    width: CAP,
    height: BAR_HEIGHT,
    backgroundColor: Palette.white,
    borderTopRightRadius: CAP,
    borderBottomRightRadius: CAP,
  },
  // An upward triangle 40 wide and 30 high, its base at y 40 and its tip at y 10, at place 0.
  marker: {
    position: 'absolute',
    left: -MARKER_HALF_WIDTH - VIEW_BOX_FRAME.x,
    top: 10 - VIEW_BOX_FRAME.y,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderLeftWidth: MARKER_HALF_WIDTH,
    borderRightWidth: MARKER_HALF_WIDTH,
    borderBottomWidth: 30,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
