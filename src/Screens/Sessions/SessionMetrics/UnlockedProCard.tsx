/*
 * Shows the card for a newly discovered pro and ties its animation to scrolling. Two inputs meet
 * in the tracker: the card's own frame from its layout event, and the scroll position from the
 * viewport subscription. Once both are known, the tracker plays the animation on entry and resets
 * it on leaving.
 */
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { Animations } from '@assets/Animations';
import { localizer } from '@catalogues/localizer';
import { VectorAnimation, type VectorAnimationHandle } from '@platform/vectorAnimation';
import { BasicButton } from '@widgets/BasicButton';
import { ProGradient } from '@screens/ProPlayers/NewUnlockedPlayerModal';
import { createInViewTracker } from './inViewTracker';
import { unlockedProCardStyles as styles } from './unlockedProCardStyles';
import type { ScrollViewport } from './useScrollViewport';

export interface UnlockedProCardProps {
  /** The scroll view the card stands in; the card must be a direct child of its content. */
  viewport: ScrollViewport;
  onDiscover: () => void;
}

const { ip: FIRST_FRAME, op: LAST_FRAME } = Animations.unlockedCardAnimation;

/** Announces a discovered pro; its animation plays whole each time the card scrolls into view. */
export function UnlockedProCard({ viewport, onDiscover }: UnlockedProCardProps) {
  // Stays null until the animation has mounted, hence the optional calls in the tracker's
  // callbacks.
  const animation = useRef<VectorAnimationHandle>(null);
  // The ref keeps the tracker of the first render, and with it the known frame and in-view state.
  // Its callbacks look up the animation handle when they run, so creating them before mount does
  // no harm.
  const tracker = useRef(
    createInViewTracker(
      () => animation.current?.play(FIRST_FRAME, LAST_FRAME),
      () => animation.current?.reset(),
    ),
  ).current;

  // The value subscribe returns becomes the effect's cleanup, which ends the subscription on
  // unmount or when the viewport changes.
  useEffect(() => viewport.subscribe(tracker.setViewport), [tracker, viewport]);

  return (
    <View
      style={styles.card}
      onLayout={({ nativeEvent }) => tracker.setFrame(nativeEvent.layout.y, nativeEvent.layout.height)}
      testID="unlocked-pro-card"
    >
      <ProGradient />
      <Text style={styles.title} accessibilityRole="header">
        {localizer.t('proPlayers.new_player_title')}
      </Text>
      <VectorAnimation
        ref={animation}
        source={Animations.unlockedCardAnimation}
        style={styles.animation}
        testID="unlocked-card-animation"
      />
      <BasicButton title="proPlayers.discover_new_player" onPress={onDiscover} testID="discover-new-player" />
    </View>
  );
}
