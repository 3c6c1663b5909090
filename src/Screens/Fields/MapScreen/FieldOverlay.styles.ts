import { StyleSheet } from 'react-native';
import { Palette } from '@styles/Palette';
import { UNMEASURED_INSET } from './overlayGeometry';

const HANDLE_SIZE = 35;
/** How far a handle sticks out beyond its side. */
const HANDLE_OUTSIDE = 17;

export const fieldOverlayStyles = StyleSheet.create({
  overlay: { position: 'absolute' },
  unmeasured: {
    left: UNMEASURED_INSET,
    right: UNMEASURED_INSET,
    top: UNMEASURED_INSET,
    bottom: UNMEASURED_INSET,
  },
  body: {
    flex: 1,
    backgroundColor: Palette.darkslategray,
    opacity: 0.8,
    borderWidth: 2,
    borderColor: Palette.pink,
  },
  bodyDragging: { opacity: 0.4 },
  picture: { width: '100%', height: '100%' },
  handle: {
    position: 'absolute',
    width: HANDLE_SIZE,
    height: HANDLE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The picture is already a pink disc with white arrows: a tint would paint the arrows over.
  handlePicture: { width: HANDLE_SIZE, height: HANDLE_SIZE, resizeMode: 'contain' },
  left: { left: -HANDLE_OUTSIDE, top: '50%', marginTop: -HANDLE_SIZE / 2 },
  right: { right: -HANDLE_OUTSIDE, top: '50%', marginTop: -HANDLE_SIZE / 2 },
  top: { top: -HANDLE_OUTSIDE, left: '50%', marginLeft: -HANDLE_SIZE / 2 },
  bottom: { bottom: -HANDLE_OUTSIDE, left: '50%', marginLeft: -HANDLE_SIZE / 2 },
});
