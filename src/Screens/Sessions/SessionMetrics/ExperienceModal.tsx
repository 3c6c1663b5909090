/*
 * Shows the points a session earned, split into the session's own and the boosters', and fills the
 * level bar with them. The caller owns the state: it opens and closes the modal, says when Collect
 * may be pressed, and hears through `onBarFinished` that the bar is done. The texts follow the
 * props on each render, while the bar works from values fixed when the modal opens.
 */
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Images } from '@assets/Images';
import type { PlayerRecord } from '@records/playerRecord';
import { BasicButton } from '@widgets/BasicButton';
import { ExperienceBar, type ExperienceLevel } from '@widgets/ExperienceBar';
import { KivModal } from '@widgets/KivModal';
import { metricsStyles as styles } from './styles';

export interface ExperienceModalProps {
  isVisible: boolean;
  experiencePoints: number;
  xpWithoutBooster: number;
  boosterPoints: number;
  /**
   * Of unknown type because it is checked here: anything but a finite number counts as level 0.
   */
  newLevel: unknown;
  levels: readonly ExperienceLevel[];
  player: PlayerRecord | null;
  /**
   * Set by the caller, usually in answer to `onBarFinished`; the modal does not link the bar to
   * the button itself.
   */
  isCollectDisabled: boolean;
  onBarFinished: () => void;
  onClose: () => void;
}

function Star() {
  return <Image source={Images.star} style={styles.experienceStar} />;
}

/**
 * Turns null, undefined, NaN, infinities and numeric strings such as "3" into 0, so the bar gets
 * plain numbers even without a player.
 */
const numberOr = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The points the session earned, filled into the level bar; Collect waits for the bar. */
export function ExperienceModal(props: ExperienceModalProps) {
  const { isVisible, experiencePoints, xpWithoutBooster, boosterPoints, isCollectDisabled, onClose } = props;
  const xp = localizer.t('sessions.experience.xp').toUpperCase();
  const { levels, player, newLevel, onBarFinished } = props;
  // The player's record may already include the new points while the modal is open. With 100
  // points held and 40 earned, the bar runs from 100 by 40; following a record updated to 140
  // would add the 40 twice. The props must therefore be complete when `isVisible` turns true.
  const points = useMemo(
    () => ({
      levels,
      level: numberOr(player?.xp_level),
      nextLevel: numberOr(newLevel),
      experience: numberOr(player?.experience_points),
      secondaryExperience: experiencePoints,
    }),
    // The bar fills once, from what was known when the modal opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isVisible],
  );
  // The callback is also the one from the render that opened the modal, so it must not depend on
  // values that change while the bar fills.
  const animation = useMemo(
    () => ({ animated: true, secondary: true, onSecondaryFinish: onBarFinished }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isVisible],
  );
  // The bar is mounted only while the modal is visible, so each opening starts a new fill. Collect
  // and the modal's own dismissal both end in `onClose`.
  return (
    <KivModal
      isVisible={isVisible}
      showCloseButton={false}
      onDismiss={onClose}
      style={styles.modalFrame}
      testID="experience-modal"
    >
      <View style={styles.experienceContent}>
        <Text style={styles.experienceTitle}>
          {localizer.t('sessions.experience.you_earn').toUpperCase()}
        </Text>
        <View style={styles.experienceRow}>
          <Star />
          <Text
            style={styles.experiencePoints}
            testID="experience-points"
          >{`${experiencePoints} ${xp}`}</Text>
          <Star />
        </View>
        <Text
          style={styles.experienceLine}
        >{`+${xpWithoutBooster} ${xp} ${localizer.t('sessions.session')}`}</Text>
        <Text style={[styles.experienceLine, styles.boosterLine]}>
          {`+${boosterPoints} ${xp} ${localizer.t('sessions.boosters.boosters')}`}
        </Text>
        {isVisible ? (
          <ExperienceBar
            experiencePointsProps={points}
            animationProps={animation}
            styleProps={{ containerStyle: styles.experienceBar }}
          />
        ) : null}
        <BasicButton
          title="sessions.boosters.collect"
          size="large"
          style={styles.collect}
          disabled={isCollectDisabled}
          onPress={onClose}
          testID="experience-collect"
        />
      </View>
    </KivModal>
  );
}
