import { describe, expect, it } from 'vitest';
import { firstUnlockedGame, openingGame, wholePitchPoints } from './proSelection';

const point = (x: number) => ({ x, y: 0, v: 1 });
const pro = {
  id: 1,
  games: [
    { game_id: 'g1', unlocked: false },
    { game_id: 'g2', unlocked: true },
    { game_id: 'g3', unlocked: true },
  ],
};

describe('the opening game', () => {
  it.each([
    ['a pending game', { game_id: 'g3', unlocked: true }, 'g3'],
    ['an empty pending game', {}, 'g2'],
    ['no pending game', undefined, 'g2'],
  ])('with %s is %s', (_case, pending, expected) => {
    expect(openingGame(pro, pending)?.game_id).toBe(expected);
  });

  it('is none for a pro without an unlocked game or without games', () => {
    expect(openingGame({ games: [{ game_id: 'g1', unlocked: false }] }, {})).toBeUndefined();
    expect(openingGame({}, undefined)).toBeUndefined();
  });
});

describe('the game opened on choosing another pro', () => {
  const game = (game_id: string, unlocked: boolean) => ({ game_id, unlocked });
  it.each([
    ['his first game when it is unlocked', [game('a1', true), game('a2', true)], 'a1'],
    // A locked game shows nothing of itself: its tile cannot be picked either.
    ['his first unlocked game when the first is locked', [game('b1', false), game('b2', true)], 'b2'],
    ['none when every game is locked', [game('c1', false)], undefined],
  ])('is %s', (_case, games, expected) => {
    expect(firstUnlockedGame({ id: 9, games })?.game_id).toBe(expected);
  });
});

describe('the whole-pitch points of a session', () => {
  it.each([
    ['a plain list', [point(1), point(2)], [1, 2]],
    [
      'two halves, first half first',
      { first_half: [point(1)], second_half: [point(2), point(3)] },
      [1, 2, 3],
    ],
    ['one half only', { second_half: [point(4)] }, [4]],
    ['none', undefined, []],
  ])('from %s', (_case, heatmap, xs) => {
    expect(wholePitchPoints(heatmap).map((entry) => entry.x)).toEqual(xs);
  });
});
