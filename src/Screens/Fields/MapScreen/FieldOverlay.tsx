/*
 * Draws the pitch outline over the map and turns touches into callbacks, keeping no state of its
 * own. A drag on a handle goes up through onHandleMove, and the overlay changes size only when the
 * owner passes a new rect. Touches on the body are reported separately from those on the handles.
 */
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { PanGestureArea, type PanGestureState, type PanGestureTranslation } from '@platform/map';
import type { OverlayHandle, OverlayRect } from './overlayGeometry';
import { fieldOverlayStyles as styles } from './FieldOverlay.styles';

export interface FieldOverlayProps {
  /** Where the overlay stands in the map area; none before the area has been measured. */
  rect?: OverlayRect;
  /**
   * While true the body's opacity drops from 0.8 to 0.4, so more of the map shows through.
   */
  isDragging: boolean;
  onHandleMove: (handle: OverlayHandle, translation: PanGestureTranslation) => void;
  onHandleStateChange: (state: PanGestureState) => void;
  onTouchIn: () => void;
  onTouchOut: () => void;
}

/**
 * Each handle name is also a key of the styles that place it on its side, so a new handle needs a
 * style of the same name.
 */
const HANDLES: readonly { handle: OverlayHandle; picture: ImageSourcePropType }[] = [
  { handle: 'left', picture: Images.doubleArrow },
  { handle: 'top', picture: Images.doubleArrowVertical },
  { handle: 'right', picture: Images.doubleArrow },
  { handle: 'bottom', picture: Images.doubleArrowVertical },
];

/** The upright pitch laid over the map, with a handle on the middle of each side to resize it. */
export function FieldOverlay({
  rect,
  isDragging,
  onHandleMove,
  onHandleStateChange,
  onTouchIn,
  onTouchOut,
}: FieldOverlayProps) {
  // Without a measured area there is no size to give, so equal insets from the four sides place
  // the overlay instead.
  const placement = rect
    ? { left: rect.x, top: rect.y, width: rect.width, height: rect.height }
    : styles.unmeasured;
  // With box-none the wrapper takes no touches itself; only the body and the handles do.
  return (
    <View style={[styles.overlay, placement]} pointerEvents="box-none" testID="field-overlay">
      <Pressable
        style={[styles.body, isDragging && styles.bodyDragging]}
        onPressIn={onTouchIn}
        onPressOut={onTouchOut}
        testID="field-overlay-body"
      >
        <Image source={Images.field} style={styles.picture} resizeMode="stretch" />
      </Pressable>
      {HANDLES.map(({ handle, picture }) => (
        <PanGestureArea
          key={handle}
          style={[styles.handle, styles[handle]]}
          onGestureEvent={(translation) => onHandleMove(handle, translation)}
          onStateChange={onHandleStateChange}
          testID={`field-overlay-handle-${handle}`}
        >
          <Image source={picture} style={styles.handlePicture} />
        </PanGestureArea>
      ))}
    </View>
  );
}
