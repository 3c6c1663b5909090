/*
 * Shows the session and the pro's game in two equal columns. The session's result is put together
 * here from two goal counts, while the pro's score arrives as ready text and is shown as it is.
 * Missing names or scores become empty text.
 */
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ProGame } from '@records/proPlayerRecord';
import type { SessionRecord } from '@records/sessionRecord';
import { BasicText } from '@widgets/BasicText';
import { gameDetailsStyles as styles } from './GameDetails.styles';

/**
 * Anything but a finite number counts as 0, including NaN and a numeric string such as `'2'`.
 */
const goalsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The two games side by side: the session's name and result, the pro's opponent and score. */
export function GameDetails({ session, game }: { session: SessionRecord | null; game: ProGame }) {
  // Three goals with none recorded against read `3 - 0`, and a null session reads `0 - 0`.
  const result = `${goalsOf(session?.info?.goals)} - ${goalsOf(session?.info?.goals_against)}`;
  return (
    <View testID="pro-game-details">
      <View style={styles.titleRow}>
        <Image source={Images.gameSession} style={styles.icon} />
        <BasicText text={localizer.t('sessions.game')} style={styles.title} />
      </View>
      <View style={styles.frame}>
        <View style={styles.column}>
          <BasicText text={session?.name ?? ''} style={[styles.name, styles.player]} numberOfLines={2} />
          <BasicText text={result} style={[styles.score, styles.player]} testID="pro-game-details-result" />
        </View>
        <View style={styles.divider} />
        <View style={styles.column}>
          <BasicText text={game.vs ?? ''} style={[styles.name, styles.pro]} numberOfLines={2} />
          <BasicText
            text={game.score ?? ''}
            style={[styles.score, styles.pro]}
            testID="pro-game-details-score"
          />
        </View>
      </View>
    </View>
  );
}
