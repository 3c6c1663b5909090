/*
 * Draws the two players of a challenge that is still running or was rejected, each as a column of
 * avatar, name and position. The parent prepares both `StatusPlayer` values; this code adds the
 * colour that tells user from opponent.
 */
import { View } from 'react-native';
import { positionLabel } from '@utils/pickLists';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { ChallengeAvatar } from '../common/ChallengeAvatar';
import { challengeStatusStyles as styles } from './styles';

/**
 * Everything but the badge is optional, so a viewer who takes no part can be passed as `{ badge:
 * null }` and still gets a column.
 */
export interface StatusPlayer {
  pictureUrl?: string | null;
  fullName?: string;
  gender?: unknown;
  mainPosition?: unknown;
  badge: 'done' | 'pending' | null;
}

const SIZE = 70;

/**
 * One colour serves the ring and the position text. It also selects the pending badge's colour:
 * pink stays pink, while any other, such as the opponent's dark blue, gives mariner.
 */
function PlayerColumn({ player, color, testID }: { player: StatusPlayer; color: string; testID: string }) {
  return (
    <View style={styles.playerColumn} testID={testID}>
      <ChallengeAvatar
        uri={player.pictureUrl}
        size={SIZE}
        ringColor={color}
        badge={player.badge}
        pendingColor={color === Palette.pink ? Palette.pink : Palette.mariner}
        testID={`${testID}-picture`}
      />
      <BasicText text={player.fullName ?? ''} style={styles.playerName} numberOfLines={2} />
      <BasicText
        text={positionLabel(player.gender, player.mainPosition)}
        style={[styles.position, { color }]}
      />
    </View>
  );
}

/** The user at the left, the opponent at the right, a large "VS" between them. */
export function ChallengeStatusPlayers({ user, opponent }: { user: StatusPlayer; opponent: StatusPlayer }) {
  return (
    <View style={styles.players}>
      <PlayerColumn player={user} color={Palette.pink} testID="challenge-status-user" />
      <BasicText text="VS" style={styles.versus} />
      <PlayerColumn player={opponent} color={Palette.darkBlue} testID="challenge-status-opponent" />
    </View>
  );
}
