/*
 * Runs a fixed sequence over the whole screen: the stage zooms in while the backdrop darkens, the
 * vector animation plays, both fade out, and `onHidden` is called. Each step starts from the end
 * of the one before, so the caller learns of the end only after the exit has finished. The caller
 * then hides the overlay through `isShown`.
 */
import { useEffect, useRef } from 'react';
import { Animated, Modal, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { Animations } from '@assets/Animations';
import { VectorAnimation, type VectorAnimationHandle } from '@platform/vectorAnimation';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { openingOverlayStyles as styles } from './OpeningOverlay.styles';

export const OVERLAY_MOTION_MS = 1000;
const BACKDROP_IN_MS = 100;
const BACKDROP_OPACITY = 0.9;
/** The overlay plays the first half of the unlocked-session animation. */
export const OVERLAY_LAST_FRAME = 90;

/**
 * The native driver handles opacity and transforms, which are what these values drive, but not
 * layout properties such as height.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: isNativeDriverUsed });

/**
 * Mounted afresh for each showing, so its values begin at 0 each time.
 */
function OverlayStage({ onHidden }: { onHidden: () => void }) {
  // Sets how far above the stage starts: in a window 800 high it moves from -400 to 0, passing
  // -200 halfway.
  const { height } = useColumnWindow();
  const motion = useRef(new Animated.Value(0)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const player = useRef<VectorAnimationHandle>(null);
  // Holds whichever motion started last, entry or exit, so one cleanup can stop either.
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const enter = Animated.parallel([
      timing(motion, 1, OVERLAY_MOTION_MS),
      timing(backdrop, BACKDROP_OPACITY, BACKDROP_IN_MS),
    ]);
    running.current = enter;
    // `finished` is false when the motion was stopped, so an overlay removed during its entry
    // doesn't start playing.
    enter.start(({ finished }) => {
      if (finished) player.current?.play(0, OVERLAY_LAST_FRAME);
    });
    // Stopping an exit also ends it unfinished, so `onHidden` isn't called after unmounting.
    return () => running.current?.stop();
  }, [motion, backdrop]);

  // Runs when the vector animation ends. The backdrop takes the full second to fade here, against
  // 100 ms on entry, so it goes together with the stage.
  const leave = () => {
    const exit = Animated.parallel([
      timing(motion, 0, OVERLAY_MOTION_MS),
      timing(backdrop, 0, OVERLAY_MOTION_MS),
    ]);
    running.current = exit;
    exit.start(({ finished }) => {
      if (finished) onHidden();
    });
  };

  // Zooms in from above and back out upwards.
  const zoom = {
    opacity: motion,
    transform: [
      { translateY: motion.interpolate({ inputRange: [0, 1], outputRange: [-height / 2, 0] }) },
      { scale: motion },
    ],
  };
  return (
    <View style={styles.layer} testID="pro-opening-overlay">
      <Animated.View style={[styles.backdrop, { opacity: backdrop }]} testID="pro-opening-overlay-backdrop" />
      <Animated.View style={[styles.stage, zoom]}>
        <VectorAnimation
          ref={player}
          source={Animations.sessionUnlockedAnimation}
          onAnimationFinish={leave}
          style={styles.animation}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The full-screen announcement of a newly unlocked game: it zooms in, plays its animation once and leaves.
 * It offers no control; the back button waits for it too.
 */
export function OpeningOverlay({ isShown, onHidden }: { isShown: boolean; onHidden: () => void }) {
  // Returning null unmounts the stage, which resets its values and stops a running motion.
  if (!isShown) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined}>
      <OverlayStage onHidden={onHidden} />
    </Modal>
  );
}
