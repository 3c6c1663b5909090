/*
 * Drives a session from request to display-ready state. Focus dispatches the request, the record
 * arriving in the store starts an effect that reads the stored sections and fills the local state,
 * and the returned object hands that state to the screen with a retry that repeats the same
 * request. Refs carry the latest sections and user id into callbacks created by an earlier render.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { SessionId } from '@records/sessionRecord';
import { SessionsActions, selectOpenSession } from '@store/SessionsRedux';
import { UserActions, selectPersonalInfo } from '@store/UserRedux';
import { requestSessionType } from '@utils/pickLists';
import {
  ALL_CLOSED,
  getSavedSectionsCollapsedState,
  saveSectionsCollapsedState,
  type OpenSections,
} from './sectionsCollapsedState';
import type { SectionName } from './sectionsData';
import { takeInSession, type TakenSession } from './takeInSession';

export interface SessionIntake {
  taken: TakenSession | null;
  isLoaded: boolean;
  isFetching: boolean;
  /** The session never arrived processed, or its request was refused. */
  hasFailed: boolean;
  retry: () => void;
  openSections: OpenSections;
  onPressSection: (section: SectionName) => void;
}

/**
 * Asks for the session on every focus and takes it in when it arrives: the stored open sections
 * first, then the record, then the average of its kind. On losing focus the record is cleared and the
 * open sections are written, when a header was pressed during this mount.
 */
export function useSessionIntake(sessionId: SessionId, isDownloadScreen: boolean): SessionIntake {
  const dispatch = useDispatch();
  const { session, fetching } = useSelector(selectOpenSession);
  const personalInfo = useSelector(selectPersonalInfo);
  const [taken, setTaken] = useState<TakenSession | null>(null);
  const [isLoaded, setIsLoaded] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [openSections, setOpenSections] = useState<OpenSections>(ALL_CLOSED);
  const isChanged = useRef(false);
  // Reassigned on every render, because the blur cleanup is created at focus and would otherwise
  // save the sections as they stood then.
  const shownSections = useRef(openSections);
  shownSections.current = openSections;
  // Read through a ref so that a change of profile does not rerun the intake effect and ask for
  // the average again.
  const userId = useRef(personalInfo.id);
  userId.current = personalInfo.id;

  const requestSession = useCallback(() => {
    setHasFailed(false);
    dispatch(SessionsActions.getSession(sessionId, { failure: () => setHasFailed(true) }));
  }, [dispatch, sessionId]);

  useFocusEffect(
    useCallback(() => {
      requestSession();
      return () => {
        dispatch(SessionsActions.clearSession());
        if (isChanged.current) void saveSectionsCollapsedState(shownSections.current);
      };
    }, [dispatch, requestSession]),
  );

  useEffect(() => {
    if (!session) return undefined;
    let isCurrent = true;
    if (isDownloadScreen) dispatch(UserActions.getPlayerWorkLoad());
    void getSavedSectionsCollapsedState().then((saved) => {
      // A newer record or an unmount during the storage read makes this answer stale; without the
      // check it could put an older session back into the state.
      if (!isCurrent) return;
      if (saved) setOpenSections(saved);
      setTaken(takeInSession(session));
      // A missing or unlisted type falls back to 'game', and a missing user id to an empty string.
      dispatch(
        SessionsActions.getSessionAverage(
          userId.current ?? '',
          requestSessionType[session.type ?? ''] ?? 'game',
        ),
      );
      // Nothing sets this back to false, and a cleared record leaves `taken` alone, so the last
      // session stays available while it is fetched again.
      setIsLoaded(true);
    });
    return () => {
      isCurrent = false;
    };
  }, [dispatch, isDownloadScreen, session]);

  const onPressSection = useCallback((section: SectionName) => {
    isChanged.current = true;
    setOpenSections((current) => ({ ...current, [section]: !current[section] }));
  }, []);

  return {
    taken,
    isLoaded,
    isFetching: fetching,
    hasFailed,
    retry: requestSession,
    openSections,
    onPressSection,
  };
}
