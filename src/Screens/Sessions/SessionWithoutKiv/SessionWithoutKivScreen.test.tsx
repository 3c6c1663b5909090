/*
 * Drives the personal session screen through its own controls and checks the save actions that
 * reach the store. openPersonalSession puts the screen on top of a SessionList route and returns
 * the store, its recorded actions and the view helpers; without a session the screen adds, with
 * one it edits. The tests play the outcome of a save themselves by dispatching
 * addNewPersonalSessionCompleted, with an error text for a failure and with no argument for
 * success.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import type { SessionRecord } from '@records/sessionRecord';
import { isActionOf, type TableAction } from '@store/createActionTable';
import { RpeActions } from '@store/RpeRedux';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { isDisabled, TILE } from '../testing/tileColours';
import { SessionWithoutKivScreen } from './SessionWithoutKivScreen';

// Fakes of the slider's and the wheel's documented properties: a drag and a turn become presses.
vi.mock('@miblanchard/react-native-slider', async () => {
  // Imported inside the factory because vi.mock is hoisted above the file's imports, whose
  // bindings may not be ready yet.
  const { Pressable, View } = await import('react-native');
  return {
    // The thumb is rendered so that tests can read its rpeBadge. The fractions 7.4 and 9.6 make
    // the rounding to 7 and 10 visible.
    Slider: (props: {
      onValueChange?: (values: number[], index: number) => void;
      renderThumbComponent?: (index: number) => unknown;
    }) => (
      <View testID="fake-slider">
        {props.renderThumbComponent?.(0) as never}
        {[1, 7.4, 9.6].map((value) => (
          <Pressable
            key={value}
            testID={`drag-to-${value}`}
            onPress={() => props.onValueChange?.([value], 0)}
          />
        ))}
      </View>
    ),
  };
});
vi.mock('@quidone/react-native-wheel-picker', async () => {
  // Each wheel entry becomes a press whose text starts with "wheel ", so a test can pick a
  // duration by its label and count the entries without matching other texts on the screen.
  const { Pressable, Text, View } = await import('react-native');
  type Item = { value: string; label: string };
  return {
    default: (props: { data: Item[]; value: string; onValueChanged: (event: { item: Item }) => void }) => (
      <View testID="fake-wheel" accessibilityLabel={props.value}>
        {props.data.map((item) => (
          <Pressable key={item.value} onPress={() => props.onValueChanged({ item })}>
            <Text>{`wheel ${item.label}`}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

const yesterday = () => dayjs().subtract(1, 'day');
/**
 * Yesterday falls on the middle one of the three tiles, and 90 minutes must read as 01:30 in the
 * form.
 */
const PERSONAL_TRAINING: SessionRecord = {
  id: 55,
  type: 'PERSONAL',
  start: yesterday().hour(7).minute(30).format(),
  player_sessions: [{ rpe: { value: 7, time: 90, type: 'TRAINING' } }],
};

async function openPersonalSession(session?: SessionRecord) {
  const test = createSessionsTestStore();
  const view = await renderInStack({
    store: test.store,
    screens: { SessionWithoutKiv: SessionWithoutKivScreen },
    stack: [
      { name: 'SessionList' },
      { name: 'SessionWithoutKiv', params: session ? { session } : undefined },
    ],
  });
  // The form is drawn only after the opening interactions have ended; before that the screen shows
  // just an indicator, and the controls could not be found.
  await settle(50);
  return { ...test, ...view };
}

// Tiles 0, 1 and 2: two days back, yesterday, today.
const tileOf = (index: number) =>
  screen.getByTestId(`day-tile-${index}`).querySelector('[role="button"]') as HTMLElement;
// A chosen row's mark holds the pink dot.
const radioChecked = (subType: string) =>
  getComputedStyle(screen.getByTestId(`sub-type-radio-${subType}-dot`)).backgroundColor === TILE.selected;
const save = () => fireEvent.click(screen.getByTestId('personal-session-save'));
/**
 * Filters first by the type text, then by the matching RpeActions entry, so the two names in the
 * condition must stay paired.
 */
const savesOf = (
  actionsOf: (type: string) => TableAction[],
  type: 'ADD_NEW_PERSONAL_SESSION' | 'EDIT_PERSONAL_SESSION',
) =>
  actionsOf(type).filter(
    isActionOf(
      RpeActions,
      type === 'ADD_NEW_PERSONAL_SESSION' ? 'addNewPersonalSession' : 'editPersonalSession',
    ),
  );

describe('the personal session screen, adding', () => {
  // An untouched new form is already complete, so the save button works without any other press.
  it('saved at once sends today, the gym, 5 minutes and rating 5', async () => {
    const { actionsOf } = await openPersonalSession();
    expect(screen.queryByTestId('personal-session-missing')).toBeNull();
    save();
    const [add] = savesOf(actionsOf, 'ADD_NEW_PERSONAL_SESSION');
    expect(add.data).toEqual({ rpe: 5, date: expect.any(String), sessionType: 'GYM', sessionDuration: 5 });
    expect(dayjs(add.data.date).isSame(dayjs(), 'day')).toBe(true);
    // Local time with its offset and no milliseconds. A UTC text ending in "Z", as toISOString
    // gives, would fail here.
    expect(add.data.date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });

  // The text is turned into minutes: 03:55 is 3 × 60 + 55 = 235.
  it.each([
    ['03:55', 235],
    ['01:30', 90],
    ['00:05', 5],
  ])('a duration of %s sends %d minutes', async (duration, minutes) => {
    const { actionsOf } = await openPersonalSession();
    fireEvent.click(screen.getByTestId('duration-display'));
    fireEvent.click(screen.getByText(`wheel ${duration}`));
    expect(screen.getByTestId('duration-hours').textContent).toBe(duration.slice(0, 2));
    expect(screen.getByTestId('duration-minutes').textContent).toBe(duration.slice(3));
    save();
    expect(savesOf(actionsOf, 'ADD_NEW_PERSONAL_SESSION')[0].data.sessionDuration).toBe(minutes);
  });

  // Steps of 5 minutes up to 235 give 235 / 5 = 47 entries. Entry 11 is the twelfth, 12 × 5 = 60
  // minutes, hence 01:00.
  it('offers the 47 durations from 5 minutes to 3 h 55 min on the wheel', async () => {
    await openPersonalSession();
    fireEvent.click(screen.getByTestId('duration-display'));
    const labels = screen.getAllByText(/^wheel /).map((item) => item.textContent);
    expect(labels).toHaveLength(47);
    expect([labels[0], labels[11], labels[46]]).toEqual(['wheel 00:05', 'wheel 01:00', 'wheel 03:55']);
  });

  it('another day keeps the time of day at which the screen opened; the sub-type and rating follow their controls', async () => {
    const { actionsOf } = await openPersonalSession();
    const twoDaysBack = dayjs().subtract(2, 'day');
    fireEvent.click(tileOf(0));
    fireEvent.click(screen.getByTestId('sub-type-TRAINING'));
    fireEvent.click(screen.getByTestId('drag-to-9.6'));
    expect(screen.getByTestId('rpeBadge').textContent).toBe('10');
    save();
    const { data } = savesOf(actionsOf, 'ADD_NEW_PERSONAL_SESSION')[0];
    expect(data).toMatchObject({ rpe: 10, sessionType: 'TRAINING' });
    expect(dayjs(data.date).isSame(twoDaysBack, 'day')).toBe(true);
    // The screen took its time slightly before twoDaysBack was computed, so the two may differ by
    // a moment but not by minutes.
    expect(Math.abs(dayjs(data.date).diff(twoDaysBack, 'minute'))).toBeLessThan(2);
  });

  it('while saving shows the indicator in place of the button, and the button again after a failure', async () => {
    const { store, actionsOf } = await openPersonalSession();
    save();
    expect(screen.getByTestId('personal-session-saving')).toBeTruthy();
    expect(screen.queryByTestId('personal-session-save')).toBeNull();
    // The error text marks a failed save. The button has to return for the second save to be
    // possible, which the count of two actions then proves.
    act(() => void store.dispatch(RpeActions.addNewPersonalSessionCompleted('Network Error')));
    save();
    expect(savesOf(actionsOf, 'ADD_NEW_PERSONAL_SESSION')).toHaveLength(2);
  });

  it.each([
    ['Accept', 'personal-session-accept'],
    ['the backdrop', 'personal-session-completed-backdrop'],
  ])(
    'once saved thanks the player; closing by %s returns to the list, which reloads',
    async (_case, closer) => {
      const { store, focused } = await openPersonalSession();
      save();
      act(() => void store.dispatch(RpeActions.addNewPersonalSessionCompleted()));
      expect(screen.getByTestId('personal-session-completed')).toBeTruthy();
      fireEvent.click(screen.getByTestId(closer));
      // The screen goes back only from the dialog's hide callback, so the closing needs time to
      // finish before the focus is checked.
      await settle(400);
      expect(focused()).toEqual({ name: 'SessionList', params: { refreshList: true } });
      // Leaving the screen resets the effort-rating slice.
      expect(store.getState().rpe.completed).toBe(false);
    },
  );
});

describe('the personal session screen, editing', () => {
  // Saves without touching a control, so the sent data must be what the form read from the
  // session, including its id.
  it('starts from the session: yesterday selected, its sub-type, duration and rating; it sends a change', async () => {
    const { actionsOf } = await openPersonalSession(PERSONAL_TRAINING);
    expect(getComputedStyle(tileOf(1)).backgroundColor).toBe(TILE.selected);
    expect(getComputedStyle(tileOf(2)).backgroundColor).toBe(TILE.unselected);
    expect(tileOf(1).textContent).toBe(`${yesterday().format('ddd')} ${yesterday().format('DD')}`);
    expect(radioChecked('TRAINING')).toBe(true);
    expect(radioChecked('GYM')).toBe(false);
    expect([
      screen.getByTestId('duration-hours').textContent,
      screen.getByTestId('duration-minutes').textContent,
    ]).toEqual(['01', '30']);
    expect(screen.getByTestId('rpeBadge').textContent).toBe('7');
    save();
    const [edit] = savesOf(actionsOf, 'EDIT_PERSONAL_SESSION');
    expect(edit.data).toMatchObject({ rpe: 7, sessionId: 55, sessionType: 'TRAINING', sessionDuration: 90 });
    // The session's own time of day has to survive; taking over the opening time, as a new session
    // does, would fail here.
    expect(dayjs(edit.data.date).format('HH:mm')).toBe('07:30');
    // An edit must not also create a second session.
    expect(savesOf(actionsOf, 'ADD_NEW_PERSONAL_SESSION')).toEqual([]);
  });

  // Gives null when the line is not drawn, so one helper can check both its text and its absence.
  const missingLine = () => screen.queryByTestId('personal-session-missing')?.textContent ?? null;

  // Each row holds the case name, a player session lacking one value, the expected line, the press
  // that supplies the value, and the part of the saved data to expect: 7.4 arrives as 7, and 00:45
  // as 45.
  it.each([
    [
      'a rating',
      [{ rpe: { time: 45, type: 'GYM' } }],
      'Move the slider to rate your effort before saving.',
      () => fireEvent.click(screen.getByTestId('drag-to-7.4')),
      { rpe: 7, sessionDuration: 45 },
    ],
    [
      'a recorded time',
      [{ rpe: { value: 4, type: 'GYM' } }],
      'Tap the duration to choose how long your session was before saving.',
      () => {
        fireEvent.click(screen.getByTestId('duration-display'));
        fireEvent.click(screen.getByText('wheel 00:45'));
      },
      { rpe: 4, sessionDuration: 45 },
    ],
  ])(
    'a session without %s says what to set, and saves once it is set',
    async (_case, playerSessions, line, setIt, sent) => {
      const { actionsOf } = await openPersonalSession({
        ...PERSONAL_TRAINING,
        player_sessions: playerSessions,
      });
      expect(isDisabled('personal-session-save')).toBe(true);
      expect(missingLine()).toBe(line);
      // A press on the disabled button must send nothing.
      save();
      expect(savesOf(actionsOf, 'EDIT_PERSONAL_SESSION')).toEqual([]);
      // Supplying the one missing value has to be enough to clear the line and enable the save.
      setIt();
      expect(missingLine()).toBeNull();
      save();
      expect(savesOf(actionsOf, 'EDIT_PERSONAL_SESSION')[0].data).toMatchObject(sent);
    },
  );

  it('a session without a rating shows "-" on the slider', async () => {
    // The time is present, so the rating alone is unknown; "-" keeps it from looking like a real
    // rating.
    const withoutRating = { ...PERSONAL_TRAINING, player_sessions: [{ rpe: { time: 45, type: 'GYM' } }] };
    await openPersonalSession(withoutRating);
    expect(screen.getByTestId('rpeBadge').textContent).toBe('-');
  });

  it('a session without a recorded time shows "--" for its hours', async () => {
    const withoutTime = { ...PERSONAL_TRAINING, player_sessions: [{ rpe: { value: 4, type: 'GYM' } }] };
    await openPersonalSession(withoutTime);
    expect(screen.getByTestId('duration-hours').textContent).toBe('--');
  });
});
