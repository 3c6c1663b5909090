/*
 * Owns the session list's state and joins the header, rows, menu and modals around it. The chosen
 * filter goes into useSessionPaging, whose reload runs from an effect, and the sessions it holds
 * go down to the body. A long press stores a record in selectedSession, which switches the header
 * to its edit and delete actions; these either navigate or open a modal. After a deletion the list
 * reloads only once the modal has hidden. Another screen can ask for a reload by returning here
 * with refreshList set to true.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { InteractionManager, type FlatList } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Config } from '@config';
import { isSessionEditAllowed } from '@metrics';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { haptics } from '@platform/haptics';
import { listScrolling } from '@platform/listScrolling';
import type { SessionRecord } from '@records/sessionRecord';
import { isPersonalSession, selectSessionsState } from '@store/SessionsRedux';
import { ToastActions } from '@store/ToastRedux';
import { selectHasKiv } from '@store/UserRedux';
import { Intercom } from '@utils/Intercom';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { ConfirmDeleteSession } from './ConfirmDeleteSession';
import { EditSessionWarningModal } from './EditSessionWarningModal';
import { SessionListBody } from './SessionListBody';
import { SessionListHeader } from './SessionListHeader';
import { SessionListMenu } from './SessionListMenu';
import { ALL_SESSIONS } from './SessionListFilters';
import { sessionListStyles as styles } from './styles';
import { useSessionPaging } from './useSessionPaging';

/** The player's processed sessions, ten at a time and filtered by kind; a long press offers edit and delete. */
function SessionListScreenView({ navigation, route }: ScreenProps<'SessionList'>) {
  const dispatch = useDispatch();
  const hasKiv = useSelector(selectHasKiv);
  const { deleteSessionError } = useSelector(selectSessionsState);
  const isFocused = useIsFocused();
  const [selectedFilter, setSelectedFilter] = useState(ALL_SESSIONS);
  const [selectedSession, setSelectedSession] = useState<SessionRecord | null>(null);
  // The body is not mounted until running interactions, such as the opening transition, are over,
  // so that drawing rows does not compete with them.
  const [isReady, setIsReady] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isDeleteVisible, setIsDeleteVisible] = useState(false);
  const [isWarningVisible, setIsWarningVisible] = useState(false);
  // These two flags mount a modal at its first use and are not set back, so it stays mounted while
  // isVisible turns false and can still play its closing and report that it hid.
  const [hasDeleteModal, setHasDeleteModal] = useState(false);
  const [hasWarningModal, setHasWarningModal] = useState(false);
  const listRef = useRef<FlatList<SessionRecord>>(null);
  const paging = useSessionPaging(selectedFilter);
  const { reload } = paging;
  // Written on each render, so that callbacks read the current selection without depending on it.
  // onPressSession and onPressEditSession therefore keep their identity when the selection
  // changes.
  const selectedRef = useRef(selectedSession);
  selectedRef.current = selectedSession;
  // The hide callback can run long after it was created; through the ref it reads the error of the
  // latest render.
  const deleteErrorRef = useRef(deleteSessionError);
  deleteErrorRef.current = deleteSessionError;
  const refreshList = route.params?.refreshList === true;
  const userScrollProps = useMemo(
    () => listScrolling.userScrollProps(paging.onUserScroll),
    [paging.onUserScroll],
  );

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setIsReady(true));
    return () => task.cancel();
  }, []);

  // Loads the first page on mount and again after a filter change. It runs after the render that
  // gave the paging hook the new filter, so the reload called belongs to that filter. A new
  // identity of reload also triggers a load.
  useEffect(() => {
    reload();
  }, [selectedFilter, reload]);

  useFocusEffect(
    useCallback(() => {
      if (!refreshList) return;
      // The flag is lowered before the reload, or each later focus would load the list again. The
      // changed param makes this effect run once more, and it then returns at the check above.
      navigation.setParams({ refreshList: false });
      reload();
    }, [refreshList, navigation, reload]),
  );

  const onPressFilter = useCallback(
    (filter: string) => {
      haptics.trigger('soft');
      if (filter !== selectedFilter) {
        // The selected row may not be in the newly filtered list, and the header must not offer to
        // edit or delete a session that is out of sight.
        setSelectedSession(null);
        setSelectedFilter(filter);
      } else if (paging.sessions.length > 0) {
        listRef.current?.scrollToOffset({ offset: 0, animated: true });
      }
    },
    [selectedFilter, paging.sessions.length],
  );

  const onPressSession = useCallback(
    (session: SessionRecord) => {
      // While a row is selected, a tap on any row only clears the selection and opens nothing.
      if (selectedRef.current) {
        setSelectedSession(null);
        return;
      }
      if (isPersonalSession(session.type) || session.id === undefined) return;
      haptics.trigger('soft');
      navigation.navigate(Routes.SessionMetrics, { sessionId: session.id });
    },
    [navigation],
  );

  const onLongPressSession = useCallback((session: SessionRecord) => {
    haptics.trigger('rigid');
    // Compared by id, as a reload can bring a new object for the same session. With 1 selected, a
    // long press on 2 moves the selection to 2, and another on 2 clears it.
    setSelectedSession((current) => (current?.id === session.id ? null : session));
  }, []);

  const onPressEditSession = useCallback(() => {
    const session = selectedRef.current;
    if (!session) return;
    // The date limit applies to personal sessions only; one with tracker data goes to its edit
    // screen however old it is.
    if (!isPersonalSession(session.type)) {
      navigation.push(Routes.EditSessionWithKiv, { session });
    } else if (isSessionEditAllowed(session.start)) {
      navigation.push(Routes.SessionWithoutKiv, { session });
    } else {
      setHasWarningModal(true);
      setIsWarningVisible(true);
    }
  }, [navigation]);

  const onPressDeleteSession = useCallback(() => {
    setHasDeleteModal(true);
    setIsDeleteVisible(true);
  }, []);

  const onHideConfirmDeleteSessionModal = useCallback(
    (isCompleted: boolean) => {
      // Closing without a completed deletion keeps the selection, so the header menu stays.
      if (!isCompleted) return;
      if (deleteErrorRef.current !== '') {
        dispatch(
          ToastActions.showKivToast({
            type: 'failure',
            text: localizer.t('errors.defaultError'),
            isVisible: true,
          }),
        );
      }
      // Reloads after a failed deletion too, so the rows show what is really stored. The selection
      // is cleared only now because the modal takes it as its session while it is open.
      reload();
      setSelectedSession(null);
    },
    [dispatch, reload],
  );

  const toggleDeleteModal = useCallback(() => setIsDeleteVisible((isVisible) => !isVisible), []);
  const closeWarning = useCallback(() => setIsWarningVisible(false), []);

  return (
    <ScreenContainer style={styles.screen} testID="session-list-screen">
      <SessionListHeader
        isSessionSelected={selectedSession !== null}
        hasKiv={hasKiv}
        isReady={isReady}
        onPressDelete={onPressDeleteSession}
        onPressEdit={onPressEditSession}
        onPressHelp={() => void Intercom.presentArticle(Config.sessionListHelpArticleId)}
        onPressCalendar={() => navigation.push(Routes.CalendarScreen)}
        selectedFilter={selectedFilter}
        isFilterDisabled={paging.isFetching}
        onPressFilter={onPressFilter}
      />
      {isReady ? (
        <SessionListBody
          listRef={listRef}
          sessions={paging.sessions}
          selectedSession={selectedSession}
          isFetching={paging.isFetching}
          isLoadingMore={paging.isLoadingMore}
          failure={paging.failure}
          onRetry={paging.retry}
          onEndReached={paging.onEndReached}
          userScrollProps={userScrollProps}
          shouldRemoveClippedRows={listScrolling.shouldRemoveClippedRows}
          onPressSession={onPressSession}
          onLongPressSession={onLongPressSession}
        />
      ) : null}
      <SessionListMenu
        hasKiv={hasKiv}
        isFocused={isFocused}
        isMenuOpen={isMenuOpen}
        onMenuOpenChange={setIsMenuOpen}
        onPressPersonalSession={() => navigation.push(Routes.SessionWithoutKiv)}
        onPressTrackerSession={() => navigation.push(Routes.SessionWithKiv)}
        onPressBonding={() => navigation.push(Routes.BondingScreen)}
      />
      {hasDeleteModal ? (
        <ConfirmDeleteSession
          session={selectedSession}
          isVisible={isDeleteVisible}
          onDismiss={toggleDeleteModal}
          onHide={onHideConfirmDeleteSessionModal}
        />
      ) : null}
      {hasWarningModal ? (
        <EditSessionWarningModal isVisible={isWarningVisible} onDismiss={closeWarning} />
      ) : null}
    </ScreenContainer>
  );
}

export const SessionListScreen = memo(SessionListScreenView);
SessionListScreen.displayName = 'SessionListScreen';
