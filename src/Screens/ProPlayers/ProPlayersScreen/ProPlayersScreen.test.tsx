import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { haptics } from '@platform/haptics/index.testing';
import type { ProPlayer } from '@records/proPlayerRecord';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { PlayerActions } from '@store/PlayerRedux';
import { ProPlayersActions, ProPlayersTypes, type ProPlayersActionOf } from '@store/ProPlayersRedux';
import { UserActions } from '@store/UserRedux';
import { finishPictures, holdBrowserPictures } from '@widgets/testing/browserPictures';
import { longPress as pressLong } from '@widgets/testing/longPress';
import { ProPlayersScreen } from './ProPlayersScreen';

beforeEach(holdBrowserPictures);
afterEach(() => vi.unstubAllGlobals());

const USER_ID = 41;
const LEVELS = [
  { floor: 0, ceil: 500 },
  { floor: 500, ceil: 1000 },
  { floor: 1000, ceil: 2000 },
];
const pro = (id: number, unlocked: boolean, extra: Partial<ProPlayer> = {}): ProPlayer => ({
  id,
  unlocked,
  default: false,
  req_level: id * 3,
  last_name: `Pro${id}`,
  ball_kicks_avg: 40,
  top_speed_avg: 30,
  distance_avg: 9000,
  ...extra,
});

async function open({ saved }: { saved?: ProPlayer[] } = {}) {
  const setup = createScreenTestStore((store) => {
    store.dispatch(UserActions.loginSuccess({ id: USER_ID, settings: { measure_unit: 'MET' } }, 't', 'r'));
    store.dispatch(ConfigurationActions.getProtectedConfigCompleted({ xp: { levels: LEVELS } }));
    store.dispatch(PlayerActions.getPlayerCompleted({ xp_level: 2, experience_points: 1500 }));
    if (saved) store.dispatch(ProPlayersActions.getProPlayersCompleted(saved));
  });
  const view = await renderInStack({
    screens: { ProPlayersScreen },
    stack: [{ name: 'HomeScreen' }, { name: 'ProPlayersScreen' }],
    store: setup.store,
  });
  await finishPictures();
  const answer = async (list: ProPlayer[]) => {
    act(() => {
      setup.store.dispatch(ProPlayersActions.getProPlayersCompleted(list));
    });
    await finishPictures();
  };
  const defaultsSent = () =>
    (
      setup.actionsOf(ProPlayersTypes.SET_DEFAULT_PLAYER) as Array<ProPlayersActionOf<'setDefaultPlayer'>>
    ).map(({ userId, proPlayerId }) => `${userId}:${proPlayerId}`);
  return { ...view, ...setup, answer, defaultsSent };
}

const card = (id: number) => screen.getByTestId(`pro-player-card-${id}`);
const hint = () => screen.getByTestId('pro-players-hint').textContent;
const backgroundOf = (id: number) => card(id).querySelector('img')?.getAttribute('src')?.split('/').at(-1);

const longPress = (id: number) => pressLong(card(id));

describe('ProPlayersScreen', () => {
  it("asks for the list at opening, draws the player's level, and empties the slice on leaving", async () => {
    const view = await open();
    expect(view.actionsOf(ProPlayersTypes.GET_PRO_PLAYERS)).toHaveLength(1);
    expect(screen.getByTestId('experience-bar-level').textContent).toBe('2');
    expect(screen.getByTestId('experience-bar-detail').textContent).toBe('1500/2000 XP');
    await view.answer([pro(1, true, { default: true }), pro(2, false)]);
    expect(card(2).textContent).toBe('LVL 6');

    await act(async () => fireEvent.click(screen.getByTestId('kiv-header-left')));
    await settle();
    expect(view.focused().name).toBe('HomeScreen');
    expect(view.actionsOf(ProPlayersTypes.CLEAN_GET_PRO_PLAYERS)).toHaveLength(1);
    expect(view.store.getState().proPlayers.getProPlayers.proPlayersList).toEqual([]);
  });

  it('while the list is empty shows the spinner, the hint to play more and the footer, and sends no default', async () => {
    const view = await open();
    await view.answer([]);
    expect(screen.getByTestId('pro-players-loading')).toBeTruthy();
    expect(hint()).toBe('Play more sessions to unlock pro players');
    expect(screen.getByTestId('pro-players-footer').textContent).toBe(
      'Keep training to unlock more pro players!',
    );
    expect(view.defaultsSent()).toEqual([]);
  });

  it.each([
    ['nothing is unlocked', [], [pro(1, false), pro(2, false)], 'Play more sessions to unlock pro players'],
    [
      'no unlocked pro is the default',
      ['41:2'],
      [pro(1, false), pro(2, true), pro(3, true)],
      'Choose a pro player to compare yourself with',
    ],
    [
      'only a locked pro is flagged default',
      ['41:2'],
      [pro(1, false, { default: true }), pro(2, true), pro(3, true)],
      'Choose a pro player to compare yourself with',
    ],
    [
      'an unlocked pro is the default',
      [],
      [pro(2, true), pro(3, true, { default: true })],
      'Choose a pro player to compare yourself with',
    ],
  ])('when %s, sends %j as the automatic default', async (_case, sent, list, hintText) => {
    const view = await open();
    await view.answer(list);
    expect(view.defaultsSent()).toEqual(sent);
    expect(hint()).toBe(hintText);
  });

  it('sends the automatic default once per showing, still takes a long press, and follows the new default', async () => {
    // The saved list shows at opening and already counts.
    const view = await open({ saved: [pro(2, true), pro(3, true)] });
    expect(view.defaultsSent()).toEqual(['41:2']);
    // The service did not keep it: the reload still has no default.
    await view.answer([pro(2, true), pro(3, true)]);
    expect(view.defaultsSent()).toEqual(['41:2']);

    longPress(3);
    expect(haptics.calls.map(({ type }) => type)).toEqual(['impactHeavy']);
    expect(view.defaultsSent()).toEqual(['41:2', '41:3']);
    // Nothing moves until the reloaded list says so.
    expect([backgroundOf(2), backgroundOf(3)]).toEqual(['proPlayerBG.png', 'proPlayerBG.png']);
    await view.answer([pro(2, true), pro(3, true, { default: true })]);
    expect([backgroundOf(2), backgroundOf(3)]).toEqual(['proPlayerBG.png', 'proPlayerBGSelected.png']);
    expect(within(card(3)).getByTestId('pro-card-name').textContent).toBe('PRO3');
  });

  it('sends the current default again on a long press, and a locked card ignores it', async () => {
    const view = await open();
    await view.answer([pro(2, true, { default: true }), pro(4, false)]);
    longPress(2);
    longPress(4);
    expect(view.defaultsSent()).toEqual(['41:2']);
    expect(haptics.calls.map(({ type }) => type)).toEqual(['impactHeavy']);
    expect(screen.getAllByRole('button', { name: /^PRO/ }).map((button) => button.dataset.testid)).toEqual([
      'pro-player-card-2',
    ]);
  });

  it('draws imperial averages for an imperial account', async () => {
    const view = await open();
    act(() => {
      view.store.dispatch(
        UserActions.loginSuccess({ id: USER_ID, settings: { measure_unit: 'IMP' } }, 't', 'r'),
      );
    });
    await view.answer([pro(2, true, { top_speed_avg: 32.5, distance_avg: 10380, default: true })]);
    expect(within(card(2)).getByTestId('pro-card-top_speed').textContent).toBe('20.2 mph');
    expect(within(card(2)).getByTestId('pro-card-dist_covered').textContent).toBe('6.4 mi');
  });
});
