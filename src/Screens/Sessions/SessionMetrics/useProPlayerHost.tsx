import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { defaultProPlayerOf, isEmptyRecord } from '@records/proPlayerRecord';
import { NewUnlockedPlayerModal } from '@screens/ProPlayers/NewUnlockedPlayerModal';
import {
  ProPlayersActions,
  selectNewGame,
  selectNewProPlayer,
  selectProPlayersList,
} from '@store/ProPlayersRedux';
import { isTrainingSession, selectOpenSession } from '@store/SessionsRedux';
import { selectHasKiv } from '@store/UserRedux';
import { FloatingProPlayer } from '@widgets/FloatingProPlayer';
import { UnlockedProCard } from './UnlockedProCard';
import type { ScrollViewport } from './useScrollViewport';

export const PRO_PLAYER_UNLOCKED_EVENT = 'PRO_PLAYER_UNLOCKED';
export const PRO_PLAYER_COMP_EVENT = 'PRO_PLAYER_COMP';

export interface ProPlayerHost {
  /** The discovered pro's card, for the content; null when none is pending. */
  card: ReactNode;
  /** The default pro's button, over the content once the metrics show; null when it has no place. */
  floatingButton: ReactNode;
  /** The discovered pro's modal, while it is open. */
  modal: ReactNode;
}

/**
 * The pro players on the metrics screen: the list is asked for on focus and dropped on blur; after a
 * download the service is asked once what the session unlocked. A discovered pro gets a card that opens its
 * modal and plays its animation whenever it is scrolled into view (`createInViewTracker`,
 * `useScrollViewport`); otherwise the default pro's button opens the comparison.
 */
export function useProPlayerHost(isDownloadScreen: boolean, viewport: ScrollViewport): ProPlayerHost {
  const dispatch = useDispatch();
  const navigation = useNavigation<ScreenNavigation<'SessionMetrics'>>();
  const openSession = useSelector(selectOpenSession);
  const proPlayersList = useSelector(selectProPlayersList);
  const newProPlayer = useSelector(selectNewProPlayer);
  const newGame = useSelector(selectNewGame);
  const hasKiv = useSelector(selectHasKiv);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const { session } = openSession;
  const isTraining = session ? isTrainingSession(session.type) : false;

  useFocusEffect(
    useCallback(() => {
      dispatch(ProPlayersActions.getProPlayers());
      return () => {
        dispatch(ProPlayersActions.cleanGetProPlayers());
      };
    }, [dispatch]),
  );

  // Asked once per visit: the session is fetched again on every focus, and a second answer (empty once
  // the service has told) would take the discovered pro's card away.
  const hasAskedUnlocked = useRef(false);
  useEffect(() => {
    if (hasAskedUnlocked.current || !session || !isDownloadScreen || isTrainingSession(session.type)) return;
    hasAskedUnlocked.current = true;
    dispatch(ProPlayersActions.getNewUnlockedData());
  }, [dispatch, isDownloadScreen, session]);

  const isProDiscovered = !isEmptyRecord(newProPlayer);
  const defaultPro = defaultProPlayerOf(proPlayersList);

  const openComparison = (proPlayer: NonNullable<typeof defaultPro>) =>
    navigation.navigate(Routes.ProPlayerComparisonScreen, {
      proPlayer,
      playerSession: openSession,
      proPlayerGame: newGame,
    });

  const card = isProDiscovered ? (
    <UnlockedProCard viewport={viewport} onDiscover={() => setIsModalOpen(true)} />
  ) : null;

  const floatingButton =
    hasKiv && session && !isTraining && defaultPro && !isProDiscovered ? (
      <FloatingProPlayer
        player={defaultPro}
        game={newGame}
        accessibilityLabel={localizer.t('proPlayers.see_comparison')}
        onPress={() => {
          analytics.logEvent(PRO_PLAYER_COMP_EVENT);
          openComparison(defaultPro);
        }}
      />
    ) : null;

  const modal =
    isModalOpen && isProDiscovered ? (
      <NewUnlockedPlayerModal
        player={newProPlayer}
        onDismiss={() => setIsModalOpen(false)}
        onPress={() => {
          analytics.logEvent(PRO_PLAYER_UNLOCKED_EVENT);
          setIsModalOpen(false);
          openComparison(newProPlayer);
        }}
      />
    ) : null;

  return { card, floatingButton, modal };
}
