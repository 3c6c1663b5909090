/*
 * Drives the whole screen through a seeded store and a navigation stack, and checks what it asks
 * for as well as what it shows. No server is involved: the ranking requests are read back from the
 * recorded store actions, and a test plays the server by calling the success or failure callback
 * of the latest one. Time runs on fake timers, which lets the search delay be checked in steps.
 * Most tests follow the same path: open, press or type, settle, then read the last request or the
 * screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { analytics } from '@platform/analytics';
import { haptics } from '@platform/haptics/index.testing';
import type { Group } from '@records/groupRecord';
import type { RankingEntry } from '@records/rankingEntry';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { GroupsActions } from '@store/GroupsRedux';
import { SocialTypes, type SocialActionOf } from '@store/SocialRedux';
import { UserActions } from '@store/UserRedux';
import { SocialScreen } from './SocialScreen';

/**
 * The signed-in user. This id decides which row is the own one and which groups the user owns.
 */
const ME = 41;
/**
 * The partner's group: its id 9101 matches GROUP_ID in the configuration seeded by open. Its owner
 * is 7, so user 41 is a member without owner rights.
 */
const ruxen: Group = {
  id: 9101,
  name: 'RUXEN Academy',
  token: 'RUX-1',
  owner_id: 7,
  players: [{ id: 1 }, { id: 2 }] as never,
};
/**
 * Owned by the user and holding exactly one player, the two conditions that replace the ranking
 * with the invitation body.
 */
const alone: Group = {
  id: 9300,
  name: 'Morning Runners',
  token: 'MOR-1',
  owner_id: ME,
  players: [{ id: 3 }] as never,
};
/**
 * The value falls as the position grows: entry(5, 1) has value 99 and player id 105. The player id
 * differs from the entry id, so mixing the two up would show.
 */
const entry = (id: number, position: number): RankingEntry => ({
  id,
  full_name: `Player ${id}`,
  gender: 'M',
  player: { id: id + 100, main_position: 'CB' },
  ranking: { position, value: 100 - position, last_value: 90, metric: 'xp' },
});

/**
 * By default the user has a tracker of partner 11 and both groups. A test overrides just the part
 * it is about, such as kivs: [] for a user without a tracker.
 */
async function open({
  kivs = [{ partner_id: 11 }],
  groups = [ruxen, alone],
  code,
}: { kivs?: unknown[]; groups?: Group[]; code?: string } = {}) {
  const setup = createScreenTestStore((store) => {
    // User id 41 and player id 141 differ on purpose for the assertions: the group request must
    // carry the player id.
    store.dispatch(UserActions.loginSuccess({ id: ME, player: { id: 141 }, kivs } as never, 't', 'r'));
    store.dispatch(GroupsActions.getGroupsCompleted(groups));
    store.dispatch(
      ConfigurationActions.getProtectedConfigCompleted({
        PARTNERS: { RUXEN: { PARTNER_ID: 11, GROUP_ID: 9101 } },
      }),
    );
  });
  // Without a code the route has no params at all, which also covers the screen's optional read of
  // them.
  const view = await renderInStack({
    screens: { SocialScreen },
    stack: [{ name: 'SocialScreen', params: code ? { code } : undefined }],
    store: setup.store,
  });
  // Reads the recorded actions afresh on each call, so a count taken before a press can be
  // compared with one taken after it.
  const rankings = () =>
    setup.actionsOf(SocialTypes.GET_USERS_RANKING) as Array<SocialActionOf<'getUsersRanking'>>;
  // Answers the latest request only; earlier ones stay unanswered. The act wrapper lets the
  // resulting state updates render before the test goes on.
  const answer = async (entries: RankingEntry[]) => {
    await act(async () => {
      rankings().at(-1)?.successCallback?.(entries);
    });
  };
  return { ...setup, ...view, rankings, answer };
}

const lastFilters = (rankings: () => Array<SocialActionOf<'getUsersRanking'>>) => rankings().at(-1)?.filters;

// The fake clock also advances with real time, so asynchronous waits inside the libraries can
// still finish.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('SocialScreen', () => {
  it("opens on the tracker partner's group, in its colours, and asks for the group ranking", async () => {
    const { rankings } = await open();
    expect(lastFilters(rankings)).toMatchObject({
      group: 9101,
      playerId: 141,
      range: 'week',
      metric: 'xp',
      type: 'general',
    });
    // The background comes from the partner's colours; without a white label the screen would use
    // its default one.
    expect(screen.getByTestId('social-screen').style.backgroundColor).toBe('rgb(3, 30, 69)');
  });

  it.each([
    ['a user outside the partner group', { groups: [alone] }],
    ['a stored list still empty', { groups: [] }],
  ])('opens on all players for %s, without group or player id', async (_case, options) => {
    const { rankings } = await open(options);
    // toEqual rather than toMatchObject: an extra group or playerId with a value would fail the
    // test.
    expect(lastFilters(rankings)).toEqual({ range: 'week', metric: 'xp', type: 'general', filter: '' });
  });

  it("selects the route's group over the partner's, and shows the invitation body for a group the user owns alone", async () => {
    await open({ code: 'MOR-1' });
    // The user also has the partner's tracker here, so the invitation appears only if the code
    // MOR-1 wins over group 9101.
    expect(screen.getByTestId('social-invitation')).toBeTruthy();
  });

  it('searches after the third character, 500 ms after the last key, and at once when cleared', async () => {
    const { rankings } = await open();
    const before = rankings().length;
    const search = screen.getByTestId('ranking-search');
    // Two characters are too few: even after 600 ms, longer than the delay, no request may go out.
    fireEvent.change(search, { target: { value: 'an' } });
    await settle(600);
    expect(rankings()).toHaveLength(before);
    fireEvent.change(search, { target: { value: 'ana' } });
    await settle(300);
    // Typed 300 ms after "ana", this restarts the wait. At the next check 600 ms have passed since
    // "ana" but only 300 since "anab", so nothing is sent; 300 ms later exactly one request goes
    // out, for "anab".
    fireEvent.change(search, { target: { value: 'anab' } });
    await settle(300);
    expect(rankings()).toHaveLength(before);
    await settle(300);
    expect(rankings()).toHaveLength(before + 1);
    expect(lastFilters(rankings)?.filter).toBe('anab');
    // Clearing skips the delay, so the second request is there without any time passing.
    fireEvent.change(search, { target: { value: '' } });
    await settle(0);
    expect(rankings()).toHaveLength(before + 2);
  });

  it('applies a top type with an empty, hidden search; cancelling undoes chip changes; Restore and Apply ask the defaults', async () => {
    const { rankings } = await open();
    // One character sends nothing by itself but stays in the field, so the empty filter expected
    // below shows that the text was dropped for the top request.
    fireEvent.change(screen.getByTestId('ranking-search'), { target: { value: 'x' } });
    fireEvent.click(screen.getByTestId('ranking-filter-bar'));
    fireEvent.click(screen.getByTestId('ranking-chip-rankingPosition-top'));
    fireEvent.click(screen.getByTestId('ranking-chip-metric-top_speed'));
    fireEvent.click(screen.getByTestId('ranking-filter-apply'));
    await settle(0);
    expect(lastFilters(rankings)).toMatchObject({ type: 'top_all', metric: 'top_speed', filter: '' });
    expect(screen.queryByTestId('ranking-search')).toBeNull();
    expect(analytics.events).toContainEqual({ name: 'RANKING_FILTER', params: undefined });

    // Counted after the top request, to show that opening the panel, changing a chip and
    // cancelling send nothing.
    const sent = rankings().length;
    fireEvent.click(screen.getByTestId('ranking-filter-bar'));
    fireEvent.click(screen.getByTestId('ranking-chip-gamePosition-main_position'));
    fireEvent.click(screen.getByTestId('ranking-filter-cancel'));
    // The label is back to "All positions" although another position chip was pressed, while the
    // applied top type and speed metric remain.
    expect(screen.getByTestId('ranking-filter-bar').textContent).toContain(
      'Top players / All positions / Top speed',
    );
    expect(rankings()).toHaveLength(sent);

    fireEvent.click(screen.getByTestId('ranking-filter-bar'));
    // Restore changes only the chips in the panel; the request follows from the Apply press after
    // it.
    fireEvent.click(screen.getByTestId('ranking-filter-restore'));
    fireEvent.click(screen.getByTestId('ranking-filter-apply'));
    await settle(0);
    expect(lastFilters(rankings)).toMatchObject({ metric: 'xp', type: 'general' });
  });

  it('draws the podium of a top answer of two, and an empty answer says so', async () => {
    const { answer } = await open();
    fireEvent.click(screen.getByTestId('ranking-filter-bar'));
    fireEvent.click(screen.getByTestId('ranking-chip-rankingPosition-top'));
    fireEvent.click(screen.getByTestId('ranking-filter-apply'));
    await settle(0);
    // Positions 7 and 9 show that the podium does not depend on an entry ranked 1. With two
    // entries the third place has no testID, hence the null below.
    await answer([entry(1, 7), entry(2, 9)]);
    expect(screen.getByTestId('podium-first').textContent).toContain('1');
    expect(screen.queryByTestId('podium-third')).toBeNull();
    // A change of range sends a new request, so the empty answer goes to that one and replaces the
    // podium.
    fireEvent.click(screen.getByTestId('ranking-range-month'));
    await settle(0);
    await answer([]);
    expect(screen.getByText('No players found')).toBeTruthy();
  });

  it('opens a comparison for another player, with a vibration and the event, never for the own row', async () => {
    const { answer, focused } = await open();
    await answer([entry(5, 1), entry(ME, 2)]);
    // The own row is pressed first, while the vibration count is still 0, so the later count of 1
    // can come only from the other player's row.
    fireEvent.click(screen.getByTestId(`ranking-row-${ME}`));
    expect(focused().name).toBe('SocialScreen');
    expect(haptics.vibrations).toBe(0);
    fireEvent.click(screen.getByTestId('ranking-row-5'));
    await settle(0);
    // The index 0 is the entry's place in the answer and travels with it to the comparison.
    expect(focused()).toMatchObject({
      name: 'PlayerComparison',
      params: { versusPlayer: { id: 5, index: 0 } },
    });
    expect(haptics.vibrations).toBe(1);
    expect(analytics.events).toContainEqual({ name: 'PLAYER_COMPARE', params: undefined });
  });

  it('without a tracker: the picker and the rows do nothing', async () => {
    const { answer, focused, store } = await open({ kivs: [] });
    // The focus fetch of the groups has ended, so the picker is drawn.
    act(() => {
      store.dispatch(GroupsActions.getGroupsCompleted([ruxen]));
    });
    await answer([entry(5, 1)]);
    // Player 5 is not the user, so only the missing tracker can stop this press.
    fireEvent.click(screen.getByTestId('ranking-row-5'));
    fireEvent.click(screen.getByTestId('group-picker'));
    await settle(0);
    expect(focused().name).toBe('SocialScreen');
    expect(haptics.vibrations).toBe(0);
    expect(screen.queryByTestId('social-side-bar')).toBeNull();
  });

  it('a failed ranking says so instead of an endless spinner, and the next fetch tries again', async () => {
    const { rankings } = await open();
    // Fails the first request by hand; the message must then take the place of the spinner.
    await act(async () => {
      rankings().at(-1)?.failureCallback?.();
    });
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('ranking-range-month'));
    await settle(0);
    // The new request brings the spinner back, so an earlier failure does not stay on screen.
    expect(screen.getByTestId('ranking-loading')).toBeTruthy();
  });
});
