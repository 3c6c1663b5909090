import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ProGame, ProPlayer } from '@records/proPlayerRecord';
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

/** A round button with a pro's picture. */
export function FloatingProPlayer({
  player,
  onPress,
  style,
  accessibilityLabel,
  testID,
}: FloatingProPlayerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.placement, style, styles.circle]}
      testID={testID ?? 'floating-pro-player'}
    >
      {player?.image ? <Image source={{ uri: player.image }} style={styles.picture} /> : null}
    </Pressable>
  );
}
