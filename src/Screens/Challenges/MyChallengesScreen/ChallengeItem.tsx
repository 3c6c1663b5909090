/*
 * Draws one challenge as a pressable card, with its border and status pill in the colour given by
 * `info`. The raw challenge is first split by `sidesOf` into the user's side and the opponent's,
 * and the pictures, opacities, badges and title are read from those sides. The user therefore
 * stands on the left whether they sent the challenge or received it. A press hands the whole
 * challenge back to the parent, which decides where to go.
 */
import { memo } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { getSessionTime } from '@metrics/index';
import type { Challenge } from '@records/challengeRecord';
import {
  getChallengeMetricImage,
  getChallengeSessionTypeImage,
  getImageOpacity,
  type ChallengeInfo,
} from '@records/challengeRules';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { useListItemAnimation, type ViewableItemsValue } from '@widgets/useListItemAnimation';
import { ChallengeAvatar } from '../common/ChallengeAvatar';
import { badgeOf, sidesOf, versusTitle } from '../common/challengeSides';
import { myChallengesStyles as styles } from './styles';

const AVATAR_SIZE = 74;

export interface ChallengeItemProps {
  /**
   * Compared as a string with the challenged id, so 501 and "501" name the same player.
   */
  playerId: unknown;
  challenge: Challenge;
  info: ChallengeInfo;
  onPress: (challenge: Challenge) => void;
  viewableItems: ViewableItemsValue<Challenge>;
}

/** The card of one challenge: who against whom, on what, its date and its status pill. */
function ChallengeItemView({ playerId, challenge, info, onPress, viewableItems }: ChallengeItemProps) {
  const { animatedStyle } = useListItemAnimation(viewableItems, challenge);
  // An id that matches no challenged player makes the user the challenger. `isUserChallenged` also
  // picks the badges: the opponent's badge takes its negation, since exactly one side is the
  // challenged one.
  const sides = sidesOf(challenge, playerId);
  const title = versusTitle(sides.opponent?.user?.full_name);
  // A missing key is looked up as an empty string. When no picture comes back, an empty view of
  // the same size takes its place, so the row keeps its spacing.
  const metricImage = getChallengeMetricImage(challenge.metric_key ?? '', 'pink');
  const status = localizer.t(info.text);
  return (
    <Animated.View style={animatedStyle}>
      <TouchableOpacity
        onPress={() => onPress(challenge)}
        style={[styles.card, { borderColor: info.color }]}
        accessibilityRole="button"
        testID={`challenge-item-${String(challenge.id)}`}
      >
        <View style={styles.titleRow}>
          <BasicText
            text={title.toUpperCase()}
            style={styles.cardTitle}
            numberOfLines={1}
            testID="challenge-item-title"
          />
          <BasicText text={getSessionTime(challenge.sent_date)} style={styles.cardDate} />
        </View>
        <View style={styles.middleRow}>
          <ChallengeAvatar
            uri={sides.user?.user?.profile_image_url}
            size={AVATAR_SIZE}
            ringColor={Palette.pink}
            opacity={getImageOpacity(challenge, sides.userPlayerId)}
            badge={badgeOf(challenge, sides.isUserChallenged)}
            testID="challenge-item-user"
          />
          <Image source={getChallengeSessionTypeImage(challenge.session_type)} style={styles.typeImage} />
          {metricImage ? (
            <Image source={metricImage} style={styles.typeImage} />
          ) : (
            <View style={styles.typeImage} />
          )}
          <ChallengeAvatar
            uri={sides.opponent?.user?.profile_image_url}
            size={AVATAR_SIZE}
            ringColor={Palette.mariner}
            opacity={getImageOpacity(challenge, sides.opponentPlayerId)}
            badge={badgeOf(challenge, !sides.isUserChallenged)}
            pendingColor={Palette.mariner}
            testID="challenge-item-opponent"
          />
        </View>
        <View style={[styles.pill, { backgroundColor: info.color }]} testID="challenge-item-pill">
          <BasicText text={status} style={styles.pillText} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The memo compares props shallowly, so a parent has to pass a stable `onPress` for an unchanged
 * card to skip its render.
 */
export const ChallengeItem = memo(ChallengeItemView);
