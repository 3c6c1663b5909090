/*
 * Draws the head of the metrics: the session's date, type and name, then the player's picture,
 * name, position, level and points. Loosely typed values go through `textOf` before they are
 * compared or shown, and an empty text decides what is left out. The only state is whether the
 * picture has loaded, which swaps the default picture for the player's own.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { positionLabel } from '@utils/pickLists';
import { Images } from '@assets/Images';
import { getSessionTime } from '@metrics';
import type { SessionRecord } from '@records/sessionRecord';
import type { PersonalInfo } from '@store/UserRedux';
import { KivAcordion } from '@widgets/KivAcordion';
import { metricsStyles as styles } from './styles';
import { textOf } from '@utils/textOf';

export interface PlayerBlockProps {
  session: SessionRecord;
  personalInfo: PersonalInfo;
  experiencePoints: number;
}

/** When and what the session was, and whose: picture, name, position, level and the points earned. */
export function PlayerBlock({ session, personalInfo, experiencePoints }: PlayerBlockProps) {
  // Turns true only from the picture's `onLoad`, so a picture that is slow or fails leaves the
  // default one standing.
  const [isPictureLoaded, setIsPictureLoaded] = useState(false);
  const info = personalInfo as PersonalInfo & Record<string, unknown>;
  // Without a player the empty object keeps the two reads below from throwing; position and level
  // are then looked up with undefined.
  const player = (info.player ?? {}) as { main_position?: unknown; level?: unknown };
  const name = textOf(session.name);
  // An empty description gives the plain name; any other text makes the name the title of a fold
  // that holds it.
  const description = textOf(session.description);
  // With an empty address no remote image is mounted, so nothing loads and the default picture
  // stays.
  const pictureUrl = textOf(info.profile_image_url);
  const position = positionLabel(info.gender, player.main_position);
  const level = localizer.t(`sessions.${textOf(player.level)}`);
  // The player's picture has to be mounted in order to load, so until then it is transparent and
  // positioned absolutely: the default picture alone takes up the space, and the layout does not
  // jump at the swap. The points pill is left out at 0; 120 points read as "+120" before the unit.
  return (
    <View style={styles.playerBlock} testID="metrics-player-block">
      <Text style={styles.date}>{getSessionTime(session.start)}</Text>
      <Text style={styles.typeTitle}>{localizer.t(`players.main.${textOf(session.type)}`)}</Text>
      {description === '' ? (
        <Text style={styles.sessionName}>{name}</Text>
      ) : (
        <KivAcordion title={<Text style={styles.sessionName}>{name}</Text>}>
          <Text style={styles.playerDetail}>{description}</Text>
        </KivAcordion>
      )}
      <View>
        {pictureUrl !== '' ? (
          <Image
            source={{ uri: pictureUrl }}
            style={[styles.profileImage, !isPictureLoaded && { position: 'absolute', opacity: 0 }]}
            onLoad={() => setIsPictureLoaded(true)}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {isPictureLoaded ? null : <Image source={Images.profileImage} style={styles.profileImage} />}
      </View>
      <Text style={styles.playerName}>{`${textOf(info.f_name)} ${textOf(info.l_name)}`}</Text>
      <Text style={styles.playerDetail}>{`${position} · ${level}`}</Text>
      {experiencePoints !== 0 ? (
        <View style={styles.pointsPill} testID="metrics-points-pill">
          <Text style={styles.pointsText}>
            {`+${experiencePoints} ${localizer.t('sessions.experience.xp').toUpperCase()}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
