/*
 * Holds the chosen day as local state and shows it under the month grid. A choice made in
 * CalendarRings comes back through onSelectDay, which stores the day and asks the store for the
 * sessions in its date range. The answer arrives through the selector and is drawn as cards, and
 * pressing a card opens that session's metrics. Two refs carry the scroll position and a pending
 * scroll between the selection and the layout pass.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import type { SessionRecord } from '@records/sessionRecord';
import { SessionsActions, isPersonalSession, selectSessionsState } from '@store/SessionsRedux';
import { selectMeasureUnit } from '@store/UserRedux';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { CalendarRings } from './CalendarRings';
import { DaySessionCard } from './DaySessionCard';
import { SelectedDayCard } from './SelectedDayCard';
import type { SelectDay, SelectedDay } from './selectedDay';
import { calendarStyles as styles } from './styles';

export type CalendarScreenProps = ScreenProps<'CalendarScreen'>;

/** A month of daily rings, up to a year back, and the sessions of the chosen day. */
export function CalendarScreen({ navigation }: CalendarScreenProps) {
  const dispatch = useDispatch();
  const { sessionsByRange, fetchingSessionsByRange } = useSelector(selectSessionsState);
  const measureUnit = useSelector(selectMeasureUnit);
  const [selectedDay, setSelectedDay] = useState<SelectedDay | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // Refs rather than state, because a new position or a pending scroll must not cause another
  // render.
  const sectionTop = useRef(0);
  const shouldScroll = useRef(false);

  // Passing null only closes the section: it fetches nothing and does not scroll. The dependency
  // is the stable dispatch, so CalendarRings receives the same function on each render.
  const onSelectDay = useCallback<SelectDay>(
    (day, autoScroll = false) => {
      setSelectedDay(day);
      if (day === null) return;
      dispatch(
        SessionsActions.getSessionsByRange({ start: day.info.date ?? '', end: day.info.endDate ?? '' }),
      );
      shouldScroll.current = autoScroll;
      // Covers a section that is already laid out, where picking another day may not trigger
      // onLayout. On the first selection sectionTop is still 0, and onSectionLayout then scrolls
      // to the real place.
      if (autoScroll) scrollRef.current?.scrollTo({ y: sectionTop.current, animated: true });
    },
    [dispatch],
  );

  const onSectionLayout = (top: number) => {
    sectionTop.current = top;
    // The section appears with the first selection, so its place is known only once it is laid out.
    if (shouldScroll.current) scrollRef.current?.scrollTo({ y: top, animated: true });
    // Clearing the request keeps later layout changes, such as cards replacing the spinner, from
    // pulling the page back while the user reads.
    shouldScroll.current = false;
  };

  const onPressSession = (session: SessionRecord) =>
    navigation.push(Routes.SessionMetrics, { sessionId: session.id ?? '' });

  // Filtered before the empty check, so a day holding only personal sessions shows the empty box
  // and not a list.
  const daySessions = sessionsByRange.filter((session) => !isPersonalSession(session.type));

  return (
    <ScreenContainer testID="calendar-screen">
      <KivHeader hideRight leftCallback={() => navigation.pop()} />
      <ScrollView ref={scrollRef} contentContainerStyle={styles.page} testID="calendar-page">
        <CalendarRings selectedDay={selectedDay} onSelectDay={onSelectDay} />
        {selectedDay !== null ? (
          <View onLayout={(event) => onSectionLayout(event.nativeEvent.layout.y)} style={styles.daySection}>
            <SelectedDayCard day={selectedDay} />
            <KivScreenTitle value={localizer.t('sessions.sessions_of_the_day')} />
            {daySessions.length === 0 ? (
              <View style={styles.sessionsLoading} testID="calendar-day-sessions-empty">
                {fetchingSessionsByRange ? <ActivityIndicator size="large" color={Colors.white} /> : null}
              </View>
            ) : (
              daySessions.map((session) => (
                <DaySessionCard
                  key={String(session.id)}
                  session={session}
                  measureUnit={measureUnit}
                  onPressSession={onPressSession}
                />
              ))
            )}
          </View>
        ) : null}
      </ScrollView>
    </ScreenContainer>
  );
}
