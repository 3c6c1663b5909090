/*
 * Draws one player's block from a loosely typed record, so the same layout serves ranking entries
 * and the user's own data. Missing fields fall back to a placeholder picture or empty text, which
 * lets callers render it before a player is chosen.
 */
import { View } from 'react-native';
import { positionLabel } from '@utils/pickLists';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { Colors } from '@widgets/KivStyles';
import { RemoteImage } from '@widgets/RemoteImage';
import { createChallengeStyles as styles } from './styles';

/** A ranking entry or the user's own record: what the block shows of it. */
export interface PlayerInfoRecord {
  profile_image_url?: string | null;
  full_name?: string;
  gender?: string | null;
  /**
   * Position and points are unknown because they come unchecked from the service's records; the
   * points are tested before they are shown.
   */
  player?: { id?: number | string; main_position?: unknown; experience_points?: unknown };
  /**
   * Lets records with further fields be passed in without a cast.
   */
  [field: string]: unknown;
}

export interface PlayerInfoProps {
  info?: PlayerInfoRecord;
  isOtherPlayer?: boolean;
  imageSize?: number;
  testID?: string;
}

/**
 * Used when info is undefined, as it is before an opponent is chosen.
 */
const NO_INFO: PlayerInfoRecord = {};
/**
 * Width and height of the picture; half of it is the corner radius, which makes a circle: 63 gives
 * 31.5, and the opponent list's 73 gives 36.5.
 */
const DEFAULT_IMAGE_SIZE = 63;

/** A player's picture, name, position and points: the opponent's in blue, the user's in pink. */
export function PlayerInfo({
  info = NO_INFO,
  isOtherPlayer = false,
  imageSize = DEFAULT_IMAGE_SIZE,
  testID,
}: PlayerInfoProps) {
  // One colour for the picture's border, the position and the points.
  const color = isOtherPlayer ? Colors.cobaltBlue : Colors.cerisePink;
  const points = info.player?.experience_points;
  // Only a real number is printed: 2400 gives "2400 XP" and 0 gives "0 XP", while a missing value
  // or the string "2400" leaves just the unit.
  const pointsText = typeof points === 'number' ? String(points) : '';
  return (
    <View style={styles.playerInfo} testID={testID}>
      <RemoteImage
        uri={info.profile_image_url}
        placeholder={Images.profileImage}
        style={[
          styles.playerPicture,
          { width: imageSize, height: imageSize, borderRadius: imageSize / 2, borderColor: color },
        ]}
      />
      <View style={styles.playerTexts}>
        <BasicText text={info.full_name ?? ''} numberOfLines={1} style={styles.playerName} />
        <BasicText
          text={positionLabel(info.gender, info.player?.main_position)}
          numberOfLines={1}
          style={[styles.playerPosition, { color }]}
        />
        <BasicText text={`${pointsText} XP`} style={[styles.playerPoints, { color }]} />
      </View>
    </View>
  );
}
