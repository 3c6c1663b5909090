import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { haptics } from '@platform/haptics';
import type { ProPlayer } from '@records/proPlayerRecord';
import { selectExperienceLevels } from '@screens/Sessions/SessionMetrics/metricsSelectors';
import { selectPlayerRecord } from '@store/PlayerRedux';
import { ProPlayersActions, selectProPlayersList } from '@store/ProPlayersRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { BasicText } from '@widgets/BasicText';
import { ExperienceBar } from '@widgets/ExperienceBar';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { ProPlayerCard } from '../ProPlayerCard';
import { proPlayersStyles as styles } from './styles';
import { useAutomaticDefault } from './useAutomaticDefault';

export type ProPlayersScreenProps = ScreenProps<'ProPlayersScreen'>;

const STILL_BAR = { animated: false, secondary: false } as const;

const rowsOfTwo = (list: readonly ProPlayer[]): ProPlayer[][] =>
  Array.from({ length: Math.ceil(list.length / 2) }, (_, row) => list.slice(row * 2, row * 2 + 2));

/** The pros in two columns under the player's level; a long press on an unlocked one makes him the default. */
export function ProPlayersScreen({ navigation }: ProPlayersScreenProps) {
  const dispatch = useDispatch();
  const list = useSelector(selectProPlayersList);
  const player = useSelector(selectPlayerRecord);
  const levels = useSelector(selectExperienceLevels);
  const { id: userId, settings } = useSelector(selectPersonalInfo);
  useAutomaticDefault(list, userId);

  useEffect(() => {
    dispatch(ProPlayersActions.getProPlayers());
    return () => {
      dispatch(ProPlayersActions.cleanGetProPlayers());
    };
  }, [dispatch]);

  const chooseDefault = (pro: ProPlayer) => {
    if (userId === undefined || userId === null || pro.id === undefined || pro.id === null) return;
    haptics.pressHeavy();
    dispatch(ProPlayersActions.setDefaultPlayer(userId, pro.id));
  };
  const hasUnlocked = list.some((pro) => pro.unlocked === true);

  return (
    <ScreenContainer testID="pro-players-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <KivScreenTitle value={localizer.t('home.pro_players').toUpperCase()} />
      <View style={styles.experienceBar}>
        <ExperienceBar
          experiencePointsProps={{ levels, level: player?.xp_level, experience: player?.experience_points }}
          animationProps={STILL_BAR}
        />
      </View>
      <BasicText
        text={localizer.t(hasUnlocked ? 'proPlayers.choose' : 'proPlayers.play_more')}
        style={styles.hint}
        testID="pro-players-hint"
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {list.length === 0 ? (
          <ActivityIndicator
            size="small"
            color={Palette.white}
            style={styles.spinner}
            testID="pro-players-loading"
          />
        ) : (
          rowsOfTwo(list).map((row) => (
            <View key={row.map((pro) => String(pro.id)).join('-')} style={styles.row}>
              {row.map((pro) => (
                <ProPlayerCard
                  key={String(pro.id)}
                  player={pro}
                  unlocked={pro.unlocked === true}
                  selected={pro.unlocked === true && pro.default === true}
                  onSelect={() => chooseDefault(pro)}
                  measureUnit={settings?.measure_unit}
                />
              ))}
            </View>
          ))
        )}
        <BasicText
          text={localizer.t('proPlayers.keep_training')}
          style={styles.footer}
          testID="pro-players-footer"
        />
      </ScrollView>
    </ScreenContainer>
  );
}
