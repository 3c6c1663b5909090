/*
 * Renders single rows and checks the drawn result: picture, texts, badge colour and pressed state.
 * The first group uses well-formed fixtures and compares exact output. The second puts unsuitable
 * values into one field at a time, passes the session through readSessionList as an answer body,
 * and expects no junk on screen. A last case skips the reader, to show that the row copes with a
 * bad name by itself.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getRpeColor } from '@metrics';
import type { SessionRecord } from '@records/sessionRecord';
import { HOSTILE_TEXT_VALUES, junkShownIn } from '@screens/testing/hostileAnswerFields';
import { readSessionList } from '@services/sessionAnswers';
import { setStore } from '@store/storeHolder';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { SessionListItem } from './SessionListItem';
import { game, personal, training } from './testing/sessionListFixtures';

// The store is created before each test and taken out of the holder afterwards, so no test sees
// the store of the one before.
beforeEach(() => {
  createSessionsTestStore();
});
afterEach(() => setStore(undefined));

/**
 * Copies the session with its first effort value undefined and leaves the fixture as it was. The
 * result has exactly one player session, and the optional chaining lets it work on a session that
 * had none.
 */
const unrated = (session: SessionRecord): SessionRecord => ({
  ...session,
  player_sessions: [
    { ...session.player_sessions?.[0], rpe: { ...session.player_sessions?.[0]?.rpe, value: undefined } },
  ],
});

/**
 * Needs the six-digit form with its leading "#", and gives the spelling that computed styles use:
 * "#1a2b3c" becomes "rgb(26, 43, 60)".
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((start) => Number.parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

describe('a session row', () => {
  it.each([
    [
      'a game',
      game(1, { goals: 2, assistances: 1 }),
      'gameSession',
      'gamePinkLines',
      'Match 1',
      'Your goals: 2|Your assists: 1',
      '62',
    ],
    [
      'a training game',
      { ...game(2), type: 'T-GAME' },
      'gameSession',
      'gamePinkLines',
      'Match 2',
      'Your goals: 0|Your assists: 0',
      '62',
    ],
    [
      'a training',
      training(3, 'Sprints'),
      'trainingSession',
      'trainingPinkLines',
      'Drill 3',
      'Sprints',
      '45',
    ],
    [
      'a training without description',
      training(4, null),
      'trainingSession',
      'trainingPinkLines',
      'Drill 4',
      'No description',
      '45',
    ],
    [
      'a gym session',
      personal(5, 'GYM'),
      'personalGymSession',
      'personalGymSessionBlue',
      'GYM',
      'Training without KIV',
      '50',
    ],
    [
      'a personal training',
      personal(6, 'TRAINING'),
      'personalSession',
      'personalSessionBlue',
      'Personal training',
      'Training without KIV',
      '50',
    ],
  ])(
    '%s shows its picture, title, bottom line and duration',
    (_, session, picture, selectedPicture, title, bottom, duration) => {
      const { rerender } = render(<SessionListItem session={session} />);
      // Looks the image up again at each call, because the rerender for the selected state may
      // change it; a missing image gives an empty string, which fails the match.
      const src = () =>
        screen.getByTestId('session-row-picture').querySelector('img')?.getAttribute('src') ?? '';
      expect(src()).toMatch(new RegExp(`/${picture}\\.png$`));
      expect(screen.getByText(title)).toBeTruthy();
      // Each Text is drawn as a div with dir="auto". A game has two of them, joined as "Your
      // goals: 2|Your assists: 1"; the other kinds have one, so no bar appears.
      const halves = [...screen.getByTestId('session-row-bottom').querySelectorAll('div[dir="auto"]')].map(
        (element) => element.textContent,
      );
      expect(halves.join('|')).toBe(bottom);
      expect(screen.getByTestId('session-row-duration').textContent).toBe(duration);
      // The same mounted row is redrawn as selected, so this also shows that the memoised content
      // follows the selection.
      rerender(<SessionListItem session={session} isSessionSelected />);
      expect(src()).toMatch(new RegExp(`/${selectedPicture}\\.png$`));
    },
  );

  it.each([[false], [true]])('selected %s, says so to screen readers', (isSelected) => {
    render(<SessionListItem session={game(1)} isSessionSelected={isSelected} />);
    // Finding the button by its pressed state and comparing it with the row's own element proves
    // that the state sits on the row and not on something inside it.
    expect(screen.getByRole('button', { pressed: isSelected })).toBe(screen.getByTestId('session-row-1'));
  });

  // A missing rating has to appear as "0" in the colour for 0, not as an empty badge.
  it.each([
    ['a rated session', game(1), '7', 7],
    ['an unrated one', unrated(game(1)), '0', 0],
  ])('%s shows its effort on the badge in its colour', (_, session, text, rating) => {
    render(<SessionListItem session={session} />);
    const badge = screen.getByTestId('session-row-rpe');
    expect(badge.textContent).toBe(text);
    expect(getComputedStyle(badge).backgroundColor).toBe(hexToRgb(getRpeColor(rating)));
  });
});

describe('a session row from a hostile answer', () => {
  // Works on a deep clone, because the same fixture serves many cases. It walks to the parent of
  // the last step and sets the value there; "0" picks the first array element. Each step before
  // the last must exist in the fixture, or the walk throws.
  const withField = (session: SessionRecord, path: string[], value: unknown): SessionRecord => {
    const copy = structuredClone(session) as Record<string, unknown>;
    let at = copy;
    for (const step of path.slice(0, -1)) at = at[step] as Record<string, unknown>;
    at[path.at(-1) ?? ''] = value;
    return copy as SessionRecord;
  };
  // Each entry pairs a field with a session kind that has it, such as a gym session for the
  // sub-type.
  const fields: Array<[string, SessionRecord, string[]]> = [
    ['name', game(1), ['name']],
    ['description', training(3, 'Sprints'), ['description']],
    ['type', game(1), ['type']],
    ['start', game(1), ['start']],
    ['goals', game(1, { goals: 2 }), ['player_sessions', '0', 'player_session_info', 'goals']],
    ['effort', game(1), ['player_sessions', '0', 'rpe', 'value']],
    ['sub-type', personal(5, 'GYM'), ['player_sessions', '0', 'rpe', 'type']],
    ['duration', personal(5, 'GYM'), ['player_sessions', '0', 'rpe', 'time']],
  ];
  // Crosses the eight fields with each hostile value, one test per pair, so a failure names both
  // the field and the kind of value.
  it.each(
    fields.flatMap(([field, session, path]) =>
      HOSTILE_TEXT_VALUES.map(([kind, value]) => [field, kind, withField(session, path, value)] as const),
    ),
  )('with its %s as %s draws without junk', (_field, _kind, session) => {
    // The reader may change or drop fields, so the row is given what it returns and not the
    // altered session itself.
    const [read] = readSessionList({ status: 200, body: { success: true, sessions: [session] } });
    const { container } = render(<SessionListItem session={read} />);
    expect(junkShownIn(container)).toEqual([]);
  });

  // The cast gets an object past the type of name. Handed to a Text as it is, an object would make
  // React throw.
  it('draws a name that is not text as no title, also when no reader has seen it', () => {
    const { container } = render(<SessionListItem session={{ ...game(1), name: { en: 'x' } as never }} />);
    expect(junkShownIn(container)).toEqual([]);
  });
});
