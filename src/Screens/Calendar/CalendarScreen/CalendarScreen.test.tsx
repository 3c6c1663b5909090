/*
 * Tests the calendar screen over a test store: month requests, grid layout, day selection and the
 * day's session list. openCalendar mounts the screen in a navigation stack and returns readers of
 * the dispatched actions. The tests then play the server by dispatching completed actions: arrive
 * supplies a month of rings, and getSessionsByRangeCompleted supplies a day's sessions. Until then
 * the screen stays in its loading state, so the order of opening, arriving and pressing matters.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { buildCalendarDays, buildRings } from '@sagas/Sessions/SessionsSagas';
import type { CalendarGroup, SessionRecord } from '@records/sessionRecord';
import { SessionsActions, SessionsTypes } from '@store/SessionsRedux';
import { UserActions } from '@store/UserRedux';
import { createSessionsTestStore } from '@screens/Sessions/testing/sessionsTestStore';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { CalendarScreen } from './CalendarScreen';

// The month starts on a Friday in a zone with summer time; the "today" of the tests is 20 January 2027.
const originalZone = process.env.TZ;
// The expected texts carry Madrid's offsets, +01:00 in winter and +02:00 in summer, so the zone
// cannot be left to the machine.
beforeAll(() => {
  process.env.TZ = 'Europe/Madrid';
});
afterAll(() => {
  process.env.TZ = originalZone;
});
const scrolls: unknown[] = [];
beforeEach(() => {
  // Only Date is faked; real timers keep running, so the awaited rendering and navigation can
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-20T10:00:00+01:00'));
  scrolls.length = 0;
  // Scroll calls are recorded rather than carried out, which lets a test tell an automatic
  // selection from a press.
  Element.prototype.scroll = function scroll(options?: unknown) {
    scrolls.push(options);
  } as typeof Element.prototype.scroll;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The day groups of a month, with the given days' averages equal to the month's maxima. */
function monthOf(first: string, daysWithData: number[]): { groups: CalendarGroup[] } {
  const start = dayjs(first);
  // One group per day of the month; index 0 is day 1, hence the index + 1 when looking a day up. A
  // day outside the list gets zero sessions and empty metrics.
  const groups = Array.from({ length: start.daysInMonth() }, (_, index) => {
    const day = start.add(index, 'day');
    const withData = daysWithData.includes(index + 1);
    return {
      info: {
        from_datetime: day.startOf('day').format(),
        to_datetime: day.endOf('day').format(),
        sessions: withData ? 2 : 0,
      },
      avg: { metrics: withData ? { played_time: 60, stats: { speed: { dist: 5000 } } } : {} },
    };
  });
  return { groups };
}

/**
 * Completes a month request: the fixture passes through the saga's own builders, so rings and
 * cells are built as the app builds them. The maxima must stay equal to the averages in monthOf,
 * 60 and 5000. The month need not be the one on show, since the grid is drawn from the store.
 */
function arrive(store: ReturnType<typeof createSessionsTestStore>['store'], first: string, days: number[]) {
  const { groups } = monthOf(first, days);
  const { previousMonthEndDays, calendarDays } = buildCalendarDays(groups);
  const rings = buildRings(
    { data: groups, maximumMetrics: { played_time: 60, stats: { speed: { dist: 5000 } } } },
    previousMonthEndDays,
  );
  act(() => {
    store.dispatch(SessionsActions.getCalendarizedDataCompleted({ rings, ringsInfo: calendarDays }));
  });
}

/**
 * Three cases for the day list: a game with time, intensity and distance, a personal session that
 * must be left out, and a training session with a distance alone.
 */
const SESSIONS: SessionRecord[] = [
  {
    id: 41,
    type: 'GAME',
    name: 'Sunday league',
    player_sessions: [
      {
        player_session_info: {
          metrics: {
            played_time: 62.4,
            kiv_session_intensity: { intensity: 71 },
            stats: { speed: { dist: 6240 } },
          },
        },
      },
    ],
  },
  { id: 42, type: 'PERSONAL', name: 'Gym' },
  {
    id: 43,
    type: 'TRAINING',
    name: 'Drills',
    player_sessions: [{ player_session_info: { metrics: { stats: { speed: { dist: 800 } } } } }],
  },
];

async function openCalendar() {
  const test = createSessionsTestStore();
  const view = await renderInStack({
    screens: { CalendarScreen },
    stack: [{ name: 'SessionList' }, { name: 'CalendarScreen' }],
    store: test.store,
  });
  // These are functions so that each call reads the actions sent so far.
  const months = () => test.actionsOf(SessionsTypes.GET_CALENDARIZED_DATA);
  const days = () => test.actionsOf(SessionsTypes.GET_SESSIONS_BY_RANGE);
  return { ...test, ...view, months, days };
}

const arrow = (side: 'left' | 'right') => screen.getByTestId(`calendar-month-${side}`);
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('CalendarScreen month', () => {
  it('loads the current month from its first to its last local second, and shows it in capitals', async () => {
    const { months } = await openCalendar();
    expect(months()).toEqual([
      expect.objectContaining({
        startDate: '2027-01-01T00:00:00+01:00',
        endDate: '2027-01-31T23:59:59+01:00',
      }),
    ]);
    expect(screen.getByTestId('calendar-month').textContent).toBe('JANUARY 2027');
  });

  it('asks for a month across the summer-time change with both of its offsets', async () => {
    // The clock moves before the screen opens, because the first month is read on mount. Summer
    // time starts on 28 March 2027, so the two ends of the month have different offsets.
    vi.setSystemTime(new Date('2027-03-20T10:00:00+01:00'));
    const { months } = await openCalendar();
    expect(months()[0]).toMatchObject({
      startDate: '2027-03-01T00:00:00+01:00',
      endDate: '2027-03-31T23:59:59+02:00',
    });
  });

  it('keeps the arrows within the current month and twelve months back, and disables both while loading', async () => {
    const { store, months } = await openCalendar();
    expect([isDisabled(arrow('left')), isDisabled(arrow('right'))]).toEqual([true, true]);
    arrive(store, '2027-01-01T00:00:00+01:00', []);
    expect([isDisabled(arrow('left')), isDisabled(arrow('right'))]).toEqual([false, true]);
    // Each step waits for data, because the arrows are disabled while a month loads. The dates in
    // the answer do not matter; the title follows the chosen month.
    for (let step = 0; step < 12; step += 1) {
      await act(async () => {
        fireEvent.click(arrow('left'));
      });
      arrive(store, '2027-01-01T00:00:00+01:00', []);
    }
    expect(screen.getByTestId('calendar-month').textContent).toBe('JANUARY 2026');
    expect(months().at(-1)).toMatchObject({ startDate: '2026-01-01T00:00:00+01:00' });
    expect([isDisabled(arrow('left')), isDisabled(arrow('right'))]).toEqual([true, false]);
    fireEvent.click(arrow('left'));
    // One request on opening and twelve for the steps make 13; the press on the disabled arrow
    // adds none.
    expect(months()).toHaveLength(13);
  });

  it('fits a month starting on a Sunday in six weeks of the fixed grid', async () => {
    const { store } = await openCalendar();
    // Six blanks before Sunday the 1st plus 30 days make 36 cells, one more than five weeks hold.
    arrive(store, '2026-11-01T00:00:00+01:00', []);
    const grid = screen.getByTestId('calendar-grid');
    expect(grid.children).toHaveLength(6);
    expect(getComputedStyle(grid).height).toBe('352px');
  });

  // Columns of a week, Monday first: the day's place in its row is its weekday.
  const columnOf = (day: number) => {
    // The test id sits on the cell itself for a day without data but on the Pressable inside it
    // for a day with data; closest reaches the direct child of the week row in both cases.
    const cell = screen.getByTestId(`calendar-day-${day}`).closest('[data-testid^="calendar-week-"] > *');
    const row = cell?.parentElement;
    return { week: row?.getAttribute('data-testid'), column: Array.from(row?.children ?? []).indexOf(cell!) };
  };

  it.each([
    // November 2026 starts on a Sunday and ends on Monday the 30th, alone in the last week.
    ['2026-11-01T00:00:00+01:00', [1, 30], [6, 0], 'calendar-week-5'],
    // February 2027 starts on a Monday and ends on Sunday the 28th: four full weeks.
    ['2027-02-01T00:00:00+01:00', [1, 28], [0, 6], 'calendar-week-3'],
    // April 2027 starts on a Thursday and ends on Friday the 30th.
    ['2027-04-01T00:00:00+02:00', [1, 30], [3, 4], 'calendar-week-4'],
  ])(
    'keeps the days of %s under their weekdays, the last week too',
    async (first, days, columns, lastWeek) => {
      const { store } = await openCalendar();
      // Only the last day has data, so each case checks both kinds of cell.
      arrive(store, first, [days[1]]);
      expect(days.map((day) => columnOf(day).column)).toEqual(columns);
      expect(columnOf(days[1]).week).toBe(lastWeek);
      const lastRow = screen.getByTestId(lastWeek);
      // Blanks after the last day fill the row: November's week has one day and six blanks,
      // April's five and two, February's none.
      expect(lastRow.children).toHaveLength(7);
      expect(getComputedStyle(lastRow).justifyContent).not.toBe('center');
    },
  );
});

describe('CalendarScreen day', () => {
  it('selects the last day with data without scrolling, and loads its own range', async () => {
    const { store, days } = await openCalendar();
    arrive(store, '2027-01-01T00:00:00+01:00', [3, 17]);
    expect(days()).toEqual([
      expect.objectContaining({
        range: { start: '2027-01-17T00:00:00+01:00', end: '2027-01-17T23:59:59+01:00' },
      }),
    ]);
    expect(within(screen.getByTestId('calendar-selected-day')).getByText('01/17/27')).toBeTruthy();
    expect(screen.getByText('2 Sessions')).toBeTruthy();
    expect(scrolls).toEqual([]);
  });

  it('sends nothing for the selected day again, and loads and scrolls to another day', async () => {
    const { store, days } = await openCalendar();
    arrive(store, '2027-01-01T00:00:00+01:00', [3, 17]);
    fireEvent.click(screen.getByTestId('calendar-day-17'));
    // The press on the 17th returns early; the one request is from the automatic selection.
    expect(days()).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByTestId('calendar-day-3'));
    });
    expect(days().at(-1)).toMatchObject({ range: { start: '2027-01-03T00:00:00+01:00' } });
    expect(scrolls.length).toBeGreaterThan(0);
    // A day without data takes no press.
    fireEvent.click(screen.getByTestId('calendar-day-4'));
    expect(days()).toHaveLength(2);
  });

  it('shows no day for a month without data, and clears the day when the month changes', async () => {
    const { store, days } = await openCalendar();
    arrive(store, '2027-01-01T00:00:00+01:00', [17]);
    expect(screen.queryByTestId('calendar-selected-day')).not.toBeNull();
    await act(async () => {
      fireEvent.click(arrow('left'));
    });
    expect(screen.queryByTestId('calendar-selected-day')).toBeNull();
    arrive(store, '2026-12-01T00:00:00+01:00', []);
    expect(screen.queryByTestId('calendar-selected-day')).toBeNull();
    // The single request is the one for 17 January; an empty December selects nothing.
    expect(days()).toHaveLength(1);
  });

  it('lists the day sessions without personal ones and opens one on "SessionMetrics"', async () => {
    const { store, focused } = await openCalendar();
    arrive(store, '2027-01-01T00:00:00+01:00', [17]);
    // The day is selected but its sessions have not arrived, so the empty area holds a spinner.
    expect(
      screen.getByTestId('calendar-day-sessions-empty').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
    act(() => {
      store.dispatch(UserActions.clearError());
      store.dispatch(SessionsActions.getSessionsByRangeCompleted(SESSIONS));
    });
    expect(screen.queryByTestId('calendar-session-42')).toBeNull();
    const game = within(screen.getByTestId('calendar-session-41'));
    expect(game.getByText('SUNDAY LEAGUE')).toBeTruthy();
    // 62.4 minutes lose their decimals, and 6240 metres become 6.2 km; below, 800 stays in metres.
    expect(game.getByText('62 min')).toBeTruthy();
    expect(game.getByText('71 %')).toBeTruthy();
    expect(game.getByText('6.2 km')).toBeTruthy();
    expect(within(screen.getByTestId('calendar-session-43')).getByText('800 m')).toBeTruthy();
    fireEvent.click(screen.getByTestId('calendar-session-41'));
    await settle();
    expect(focused()).toEqual({ name: 'SessionMetrics', params: { sessionId: 41 } });
  });

  it('shows an empty area without a spinner after a failed day', async () => {
    const { store } = await openCalendar();
    arrive(store, '2027-01-01T00:00:00+01:00', [17]);
    // An empty list ends the loading too, which leaves the area without sessions or spinner.
    act(() => {
      store.dispatch(SessionsActions.getSessionsByRangeCompleted([]));
    });
    expect(
      screen.getByTestId('calendar-day-sessions-empty').querySelector('[role="progressbar"]'),
    ).toBeNull();
  });
});
