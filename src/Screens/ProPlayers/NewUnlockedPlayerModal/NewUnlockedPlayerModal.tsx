/*
 * Reveals a pro in a chain where each step starts the next: the card backs play on mount, their
 * finish starts a 500 ms fade-out, and its end swaps in the pro's card, which fades in over 1000
 * ms. `isCardShown` decides which of the two is mounted, and `running` holds the latest fade so
 * that unmounting can stop it. The buttons do not wait for the chain. The modal is drawn visible
 * for as long as it is mounted, so closing it is up to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { Animations } from '@assets/Animations';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { VectorAnimation, type VectorAnimationHandle } from '@platform/vectorAnimation';
import type { ProPlayer } from '@records/proPlayerRecord';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { BasicButton } from '@widgets/BasicButton';
import { KivModal } from '@widgets/KivModal';
import { DiscoveredProCard } from './DiscoveredProCard';
import { ProGradient } from './ProGradient';
import { newUnlockedPlayerStyles as styles } from './styles';

export interface NewUnlockedPlayerModalProps {
  player?: ProPlayer;
  onPress: () => void;
  /** "Maybe later", the backdrop or the back button. */
  onDismiss: () => void;
}

const LAST_PLAYED_FRAME = 100;
export const ANIMATION_FADE_MS = 500;
export const CARD_FADE_MS = 1000;
/**
 * Without a player the card still draws, with an empty name and no picture address. One shared
 * object serves each such drawing.
 */
const NO_PLAYER: ProPlayer = {};

/**
 * Returns the animation without starting it, so the caller can store it in `running` first.
 */
function fade(value: Animated.Value, toValue: number, duration: number) {
  return Animated.timing(value, { toValue, duration, useNativeDriver: isNativeDriverUsed });
}

// Played from its own mount: the modal draws its content a moment after the modal itself mounts.
function CardsBack({ onFinish }: { onFinish: () => void }) {
  const animation = useRef<VectorAnimationHandle>(null);
  useEffect(() => {
    // The ref is attached before effects run, so the handle is there. The empty dependency list
    // plays the shuffle once, and later drawings do not restart it.
    animation.current?.play(0, LAST_PLAYED_FRAME);
  }, []);
  return (
    <VectorAnimation
      ref={animation}
      source={Animations.cardsBackAnimation}
      onAnimationFinish={onFinish}
      style={styles.animation}
      testID="cards-back-animation"
    />
  );
}

/** Reveals a discovered pro: three card backs shuffle under stars, then fade into the pro's card. */
export function NewUnlockedPlayerModal({
  player = NO_PLAYER,
  onPress,
  onDismiss,
}: NewUnlockedPlayerModalProps) {
  // The panel may take 0.6 of this height at most: 480 for a column 800 high.
  const { height } = useColumnWindow();
  const [isCardShown, setIsCardShown] = useState(false);
  // Held in refs so that a redraw keeps the same animated values; new ones would jump back to
  // their starting opacity in the middle of a fade.
  const animationOpacity = useRef(new Animated.Value(1)).current;
  const cardOpacity = useRef(new Animated.Value(0)).current;
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // Reads the ref at unmount rather than at mount, so it stops whichever fade was started last.
  useEffect(() => () => running.current?.stop(), []);

  // Stores each fade before starting it, so an unmount at any point of the chain finds the right
  // one to stop.
  const onAnimationFinish = () => {
    running.current = fade(animationOpacity, 0, ANIMATION_FADE_MS);
    running.current.start(({ finished }) => {
      // Stopping a fade also calls this callback, with `finished` false. Returning here keeps an
      // unmount during the fade-out from setting state and starting the card's fade.
      if (!finished) return;
      // The card mounts with `cardOpacity` still at 0, so it does not flash before its fade
      // begins.
      setIsCardShown(true);
      running.current = fade(cardOpacity, 1, CARD_FADE_MS);
      running.current.start();
    });
  };

  return (
    <KivModal
      isVisible
      showCloseButton={false}
      onDismiss={onDismiss}
      style={[styles.frame, { maxHeight: height * 0.6 }]}
      containerStyle={styles.panel}
      testID="new-unlocked-player-modal"
    >
      <ProGradient />
      <Image source={Images.championsLogo} style={styles.emblem} aria-hidden />
      <Text style={styles.title} accessibilityRole="header">
        {localizer.t('proPlayers.discovered_new_player').toUpperCase()}
      </Text>
      <View style={styles.stage}>
        {isCardShown ? (
          <Animated.View style={{ opacity: cardOpacity }} testID="discovered-pro-card-fade">
            <DiscoveredProCard player={player} />
          </Animated.View>
        ) : (
          <Animated.View style={{ opacity: animationOpacity }} testID="cards-back-fade">
            <CardsBack onFinish={onAnimationFinish} />
          </Animated.View>
        )}
      </View>
      <BasicButton
        title="proPlayers.see_comparison"
        size="medium"
        onPress={onPress}
        style={styles.button}
        testID="see-comparison"
      />
      <Pressable
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel={localizer.t('proPlayers.maybe_later')}
        testID="maybe-later"
      >
        <Text style={styles.laterText}>{localizer.t('proPlayers.maybe_later')}</Text>
      </Pressable>
    </KivModal>
  );
}
