import { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@assets/Images';
import { isEmptyRecord, type ProGame, type ProPlayer } from '@records/proPlayerRecord';
import { isNativeDriverUsed } from '../AnimationDriver';
import { bounceStyle, BOUNCE_MS } from '../FloatingButton';
import { pulse } from './pulse';
import { floatingProPlayerStyles as styles } from './styles';

export interface FloatingProPlayerProps {
  player?: ProPlayer;
  /** A non-empty game: an unlocked game of this pro is waiting to be seen. */
  game?: ProGame;
  onPress: () => void;
  /** Replaces the default placement over the host's content. */
  style?: StyleProp<ViewStyle>;
  /** Already looked up. */
  accessibilityLabel: string;
  testID?: string;
}

const ENTRY_DELAY_MS = 200;

/** A round button with a pro's picture; it pulses while a game of that pro waits to be seen. */
export function FloatingProPlayer({
  player,
  game,
  onPress,
  style,
  accessibilityLabel,
  testID = 'floating-pro-player',
}: FloatingProPlayerProps) {
  const entry = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const isPending = !isEmptyRecord(game);

  useEffect(() => {
    const bounceIn = Animated.timing(entry, {
      toValue: 1,
      duration: BOUNCE_MS,
      delay: ENTRY_DELAY_MS,
      useNativeDriver: isNativeDriverUsed,
    });
    bounceIn.start();
    return () => bounceIn.stop();
  }, [entry]);

  // The pulse runs only while it is drawn: a button of a list of pros never pulses.
  useEffect(() => {
    if (!isPending) return undefined;
    const pulsing = pulse(scale);
    pulsing.start();
    return () => {
      pulsing.stop();
      scale.setValue(1);
    };
  }, [isPending, scale]);

  return (
    <Animated.View style={[style ?? styles.placement, bounceStyle(entry)]} testID={`${testID}-entry`}>
      <Animated.View style={isPending ? { transform: [{ scale }] } : null} testID={`${testID}-pulse`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={[styles.circle, isPending ? styles.pendingBorder : null]}
          testID={testID}
        >
          <View style={styles.pictureArea}>
            <Image source={Images.ruxenBG} style={styles.picture} />
            {player?.image ? (
              <Image source={{ uri: player.image }} style={[styles.picture, styles.overlay]} />
            ) : null}
          </View>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}
