/*
 * Draws one card layout for two differently shaped records. `faceOf` first reduces the pro or the
 * player to a common `CardFace`, and the rendering then reads that face, asking `isPro` again just
 * for the background, the picture frame, the figure colour and the weight format. The content
 * stays behind a spinner until the background has loaded or failed.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { ageText, heightText, weightText } from '@metrics/proCardFigures';
import type { ProPlayer } from '@records/proPlayerRecord';
import type { PersonalInfo } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { proCardStyles as styles } from './ProPlayerComparisonCard.styles';

/**
 * Both records are optional; a card without its record still draws, with empty texts in place of
 * position and name.
 */
export interface ProPlayerComparisonCardProps {
  /** The pro's card, or the player's. */
  isPro?: boolean;
  /** Read when `isPro` is false. */
  player?: PersonalInfo;
  /** Read when `isPro` is true. */
  proPlayer?: ProPlayer;
  measureUnit?: string;
  /**
   * Prefix for the test IDs of the card's parts, such as `pro-card-name`.
   */
  testID?: string;
}

/**
 * What the card needs from either record. Height and weight stay `unknown` because they go
 * unchecked to `heightText` and `weightText`.
 */
interface CardFace {
  position: string;
  picture: string | undefined;
  name: string;
  birthDate: string | null | undefined;
  height: unknown;
  weight: unknown;
  foot: number | null | undefined;
}

/**
 * Chooses by `isPro` alone, so a record passed for the other side is ignored.
 */
function faceOf(isPro: boolean, player?: PersonalInfo, pro?: ProPlayer): CardFace {
  if (isPro) {
    // `Lorenzo` `Vidal` becomes `L. Vidal`. Without a first name the initial is empty and the last
    // name stands alone, with no stray dot.
    const initial = (pro?.first_name ?? '').slice(0, 1);
    return {
      position: pro?.position ?? '',
      picture: pro?.image,
      name: initial ? `${initial}. ${pro?.last_name ?? ''}` : (pro?.last_name ?? ''),
      birthDate: pro?.date_of_birth,
      height: pro?.height,
      weight: pro?.weight,
      foot: pro?.preferred_foot,
    };
  }
  // The player's body data sits one level deeper, under `player.player`, while name, birth date
  // and picture are on the outer record. Filtering the name parts keeps a missing one from leaving
  // a stray space.
  return {
    position: player?.player?.main_position ?? '',
    picture: player?.profile_image_url,
    name: [player?.f_name, player?.l_name].filter(Boolean).join(' '),
    birthDate: player?.birth_date,
    height: player?.player?.height,
    weight: player?.player?.weight,
    foot: player?.player?.preferred_foot,
  };
}

/** A trading card of the player or the pro: position, picture, name, age, height, weight and foot. */
export function ProPlayerComparisonCard({
  isPro = true,
  player,
  proPlayer,
  measureUnit = 'MET',
  testID = isPro ? 'pro-card' : 'player-card',
}: ProPlayerComparisonCardProps) {
  // A background that cannot load still lets the figures show.
  const [isLoading, setLoading] = useState(true);
  const face = faceOf(isPro, player, proPlayer);
  const figureStyle = [styles.figure, isPro ? styles.proFigure : styles.playerFigure];
  // Compared with 0 and 1 explicitly, since a plain truth test would turn foot 0 into a dash.
  // Null, undefined and other numbers do give the dash.
  const foot =
    face.foot === 0 || face.foot === 1 ? localizer.t(`proPlayers.preferred_foot_${face.foot}`) : '–';
  // The background must be rendered during loading too: its load and error events are what end the
  // spinner.
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={isPro ? Images.proPlayerCompCard : Images.playerCompCard}
        style={styles.background}
        resizeMode="stretch"
        onLoad={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID={`${testID}-background`}
      />
      {isLoading ? (
        <ActivityIndicator
          color={Palette.white}
          size="small"
          style={styles.spinner}
          testID={`${testID}-loading`}
        />
      ) : (
        <View style={styles.content} testID={`${testID}-content`}>
          <BasicText text={face.position} style={styles.position} testID={`${testID}-position`} />
          <RemoteImage
            uri={face.picture}
            placeholder={Images.profileImage}
            style={isPro ? styles.proPicture : styles.playerPicture}
            testID={`${testID}-picture`}
          />
          <BasicText text={face.name} style={styles.name} numberOfLines={1} testID={`${testID}-name`} />
          <View style={styles.figures}>
            <BasicText text={ageText(face.birthDate)} style={figureStyle} testID={`${testID}-age`} />
            <View style={styles.dot} />
            <BasicText
              text={heightText(face.height, measureUnit)}
              style={figureStyle}
              testID={`${testID}-height`}
            />
            <View style={styles.dot} />
            <BasicText
              text={weightText(face.weight, measureUnit, isPro)}
              style={figureStyle}
              testID={`${testID}-weight`}
            />
          </View>
          <View style={styles.footRow}>
            <Image source={Images.skilledFoot} style={styles.footIcon} />
            <BasicText text={foot} style={figureStyle} testID={`${testID}-foot`} />
          </View>
        </View>
      )}
    </View>
  );
}
