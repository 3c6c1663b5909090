/*
 * Draws the two compared players as columns with "VS" between them. ComparisonPlayers hands each
 * player to PlayerColumn with a colour and a test id. The column uses that colour for the picture
 * border and for the position text, so each side is recognised by one colour.
 */
import { View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { comparisonPlayersStyles as styles } from './ComparisonPlayers.styles';

export interface ComparedPlayer {
  full_name?: string;
  gender?: string | null;
  profile_image_url?: string | null;
  player?: { main_position?: unknown };
}

function PlayerColumn({ player, color, testID }: { player: ComparedPlayer; color: string; testID: string }) {
  // The catalogue key is built from gender and position code: 'F' with 'CB' asks for
  // players.F.POS.CB. A null or missing part becomes an empty string, so the words "null" and
  // "undefined" never enter the key.
  const position = localizer.t(
    `players.${String(player.gender ?? '')}.POS.${String(player.player?.main_position ?? '')}`,
  );
  return (
    <View style={styles.column} testID={testID}>
      <RemoteImage
        uri={player.profile_image_url}
        placeholder={Images.profileImage}
        style={[styles.picture, { borderColor: color }]}
        accessibilityLabel={player.full_name}
      />
      <BasicText
        text={player.full_name ?? ''}
        style={styles.name}
        numberOfLines={2}
        testID={`${testID}-name`}
      />
      <BasicText text={position} style={[styles.position, { color }]} />
    </View>
  );
}

/** The user on the left and the other player on the right. */
export function ComparisonPlayers({ user, opponent }: { user: ComparedPlayer; opponent: ComparedPlayer }) {
  return (
    <View style={styles.row}>
      <PlayerColumn player={user} color={Palette.pink} testID="comparison-user" />
      <BasicText text="VS" style={styles.versus} />
      <PlayerColumn player={opponent} color={Palette.darkBlue} testID="comparison-opponent" />
    </View>
  );
}
