/*
 * Asks for the first-half direction by drawing the selected pitch on a map and laying one
 * pressable layer over it. The answer lives in the sessions slice, and both goal labels and the
 * arrow are derived from it at render, so they always agree. A press dispatches the opposite
 * value, the slice changes and the screen draws again. The camera and the outline come separately
 * from the selected field.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { MapView } from '@platform/map';
import { selectFieldSelected } from '@store/FieldsRedux';
import { SessionsActions, selectSessionsState } from '@store/SessionsRedux';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { VectorIcon } from '@widgets/VectorIcon';
import { getCamera, getPitchPolygons } from './pitchCamera';
import { attackDirectionStyles as styles } from './styles';

/** 1: the player attacked downwards in the first half, so their own goal is at the top. */
const ATTACKED_DOWNWARDS = 1;

/**
 * Takes a catalogue key, not finished text: the translation happens first and the upper case is
 * applied to its result.
 */
function GoalLabel({ textKey, testID }: { textKey: string; testID: string }) {
  return (
    <View style={styles.labelBox}>
      <BasicText text={localizer.t(textKey).toUpperCase()} style={styles.labelText} testID={testID} />
    </View>
  );
}

/** Which way the player attacked in the first half, shown over the chosen pitch's map. */
export function AttackDirectionScreen({ navigation }: ScreenProps<'AttackDirectionScreen'>) {
  const dispatch = useDispatch();
  const { attackDirection } = useSelector(selectSessionsState);
  const field = useSelector(selectFieldSelected);
  // Keyed on the field, so a press, which redraws the screen, hands the map the same camera and
  // polygon objects as before. Without the memo each press would pass new objects for an unchanged
  // pitch.
  const camera = useMemo(() => getCamera(field), [field]);
  const polygons = useMemo(() => getPitchPolygons(field), [field]);
  // Only 1 puts the own goal on top; any other value, such as 0, is drawn as attacking upwards.
  const isOwnGoalOnTop = attackDirection === ATTACKED_DOWNWARDS;

  // Sends the opposite of what is on show: from 0 it stores 1, and from 1 it stores 0, so two
  // presses cancel out.
  const onChangeAttackDirection = () =>
    dispatch(SessionsActions.setAttackDirection(isOwnGoalOnTop ? 0 : ATTACKED_DOWNWARDS));

  return (
    <ScreenContainer testID="attack-direction-screen">
      <KivHeader leftCallback={() => navigation.goBack()} hideRight />
      <BasicText text={localizer.t('sessions.attack_direction_ask').toUpperCase()} style={styles.question} />
      <View style={styles.mapArea}>
        <MapView camera={camera} polygons={polygons} style={styles.map} testID="attack-direction-map" />
        <Pressable
          style={styles.layer}
          onPress={onChangeAttackDirection}
          accessibilityRole="button"
          testID="attack-direction-layer"
        >
          <View style={styles.edgeBand}>
            <GoalLabel
              textKey={isOwnGoalOnTop ? 'sessions.your_goal' : 'sessions.your_opponent_goal'}
              testID="attack-direction-top-label"
            />
          </View>
          <View style={styles.middleBand}>
            <View style={styles.badge}>
              <VectorIcon
                icon={{ family: 'FontAwesome', name: isOwnGoalOnTop ? 'arrow-down' : 'arrow-up' }}
                size={22}
                color={Palette.white}
                testID={isOwnGoalOnTop ? 'attack-arrow-down' : 'attack-arrow-up'}
              />
            </View>
          </View>
          <View style={styles.edgeBand}>
            <GoalLabel
              textKey={isOwnGoalOnTop ? 'sessions.your_opponent_goal' : 'sessions.your_goal'}
              testID="attack-direction-bottom-label"
            />
          </View>
        </Pressable>
      </View>
      <View style={styles.foot}>
        <KivButton
          textProps={{ value: localizer.t('sessions.next') }}
          buttonProps={{
            // Nothing is handed over or saved here, because each press has already stored its
            // value. A user who never pressed goes on with the value the slice held on opening.
            onPress: () => navigation.navigate(Routes.Summary),
            testID: 'attack-direction-next',
          }}
        />
      </View>
    </ScreenContainer>
  );
}
