/*
 * Shows the chosen opponent and metric, lets the player pick a session type and dispatches the
 * challenge. Opponent and metric arrive as props from the earlier steps; only the session type is
 * state of this component. The dispatch just starts the send: the store's fetching flag drives the
 * spinner here, and the parent modal reads the outcome from the same store and replaces this page.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { gameTypes } from '@config/socialConstants';
import { Images } from '@assets/Images';
import { ChallengesActions, selectCreateChallenge } from '@store/ChallengesRedux';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivCard } from '@widgets/KivCard';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { Palette } from '@styles/Palette';
import { challengeableMetricsData } from './challengeableMetricsData';
import { PlayerInfo, type PlayerInfoRecord } from './PlayerInfo';
import { createChallengeStyles as styles } from './styles';

export interface SelectSessionTypeToCreateChallengeProps {
  /** The challenger's player id. */
  playerId?: number | string;
  /**
   * The opponent, undefined when the chosen player is no longer in the list.
   */
  playerInfo?: PlayerInfoRecord;
  selectedMetric?: string;
}

/**
 * Stands in for a missing opponent, so the block is drawn empty and the opponent's id below stays
 * undefined.
 */
const NO_PLAYER: PlayerInfoRecord = {};
/**
 * The labels are catalogue keys, translated only when the buttons are rendered; the values are
 * what goes out as session_type.
 */
const SESSION_TYPES = [
  { value: gameTypes.GAME, image: Images.gameSession, label: 'sessions.game' },
  { value: gameTypes.TRAINING, image: Images.trainingSession, label: 'sessions.training' },
] as const;

/** The last step: opponent and metric fixed, the player picks game or training and sends. */
export function SelectSessionTypeToCreateChallenge({
  playerId = '',
  playerInfo = NO_PLAYER,
  selectedMetric = '',
}: SelectSessionTypeToCreateChallengeProps) {
  const dispatch = useDispatch();
  const { fetching } = useSelector(selectCreateChallenge);
  // Empty until a button is pressed. It is kept here and not in the modal, so it is lost if this
  // page unmounts.
  const [sessionType, setSessionType] = useState('');
  // Undefined for an empty or unknown key. The card then has no picture and no label, and sending
  // stays disabled.
  const metric = challengeableMetricsData()[selectedMetric];
  const opponentId = playerInfo.player?.id;
  // Nothing goes out without a type, an opponent and a metric.
  const canSend = sessionType !== '' && opponentId !== undefined && playerId !== '' && metric !== undefined;
  // Sends the fields in the order the test checks, for example 501, 'top-speed', 'game' and 25003.
  // The button is disabled while opponentId is undefined, so the '' fallback is there to satisfy
  // the type and not as a usable id.
  const send = () =>
    dispatch(
      ChallengesActions.createChallenge({
        challenger_id: playerId,
        metric_key: selectedMetric,
        session_type: sessionType,
        challenged_id: opponentId ?? '',
      }),
    );
  // While the request runs, a spinner takes the place of the send button, so the same challenge
  // cannot be sent by a second press.
  return (
    <View style={styles.slide} testID="select-session-type">
      <View style={styles.versusRow}>
        <BasicText text="VS" style={styles.versus} />
        <PlayerInfo info={playerInfo} isOtherPlayer />
      </View>
      <KivCard containerProps={{ style: styles.metricCard }}>
        {metric ? <Image source={Images[metric.pinkImage]} style={styles.metricImage} /> : null}
        <BasicText text={metric?.label ?? ''} style={styles.metricLabel} />
      </KivCard>
      <BasicText text={localizer.t('myChallenges.choose_session_type')} style={styles.heading} />
      {SESSION_TYPES.map(({ value, image, label }) => (
        <KivSelectableButton
          key={value}
          buttonProps={{
            // Pressing the other type replaces the choice; pressing the same one again keeps it,
            // so a choice cannot be undone, only changed.
            onPress: () => setSessionType(value),
            configs: { isSelected: sessionType === value },
            style: styles.sessionTypeButton,
            accessibilityLabel: localizer.t(label),
            testID: `session-type-${value}`,
          }}
        >
          <View style={styles.sessionTypeContent}>
            <Image source={image} style={styles.sessionTypeImage} />
            <BasicText text={localizer.t(label)} style={styles.sessionTypeText} />
          </View>
        </KivSelectableButton>
      ))}
      <View style={styles.sendArea}>
        {fetching ? (
          <ActivityIndicator color={Palette.white} testID="create-challenge-sending" />
        ) : (
          <KivButton
            buttonProps={{ onPress: send, configs: { disabled: !canSend }, testID: 'create-challenge-send' }}
            textProps={{ value: localizer.t('social.challenge.send_challenge') }}
          />
        )}
      </View>
    </View>
  );
}
