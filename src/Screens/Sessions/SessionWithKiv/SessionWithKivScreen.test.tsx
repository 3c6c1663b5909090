/*
 * Mounts the set-up screen in a navigation stack with a test store, presses its controls by test
 * id, and checks the slice, the focused route, the drawn colours and the current snack bar. Most
 * cases go through one helper that seeds the condition and the type before mounting. The snack bar
 * and the support chat are read from shared module objects, not from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { supportChat } from '@platform/supportChat';
import { FieldsActions } from '@store/FieldsRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { snackBarHost } from '@widgets/KivSnackBar';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { backgroundOf, isDisabled, TILE } from '../testing/tileColours';
import { SessionWithKivScreen } from './SessionWithKivScreen';

/**
 * Has the nesting the screen's selectors walk through: a group, then an entry, with the carousel's
 * ids keyed by language.
 */
const INTERCOM = {
  HELP_CENTER: { HEATMAP: '7314503' },
  CAROUSELS: { SESSION_WITH_KIV_ID: { en: '31840050', es: '31840051' } },
};

/**
 * Seeds the store before rendering, so the first draw already has the condition. The seeding
 * itself sends one type action, which a test counting those actions has to leave out. The session
 * list lies beneath the screen as the place the back button returns to.
 */
async function openSetUp({ indoor = 0, sessionType = '' } = {}) {
  const test = createSessionsTestStore({ INTERCOM });
  test.store.dispatch(SessionsActions.setSessionCondition(indoor));
  test.store.dispatch(SessionsActions.setSessionType(sessionType));
  const view = await renderInStack({
    store: test.store,
    screens: { SessionWithKiv: SessionWithKivScreen },
    stack: [{ name: 'SessionList' }, { name: 'SessionWithKiv' }],
  });
  return { ...test, ...view };
}

describe('the tracker session set-up', () => {
  // Only the outdoor game goes through the field selector; being indoors or being a training is
  // enough on its own to skip it.
  it.each([
    ['an outdoor game', 0, 'session-type-game', 'GAME', 'FieldSelector'],
    ['an indoor game', 1, 'session-type-game', 'GAME', 'Summary'],
    ['an outdoor training', 0, 'session-type-training', 'TRAINING', 'Summary'],
    ['an indoor training', 1, 'session-type-training', 'TRAINING', 'Summary'],
  ])('Next for %s (indoor %d, %s) writes %s and opens %s', async (_case, indoor, button, type, route) => {
    const { store, focused } = await openSetUp({ indoor });
    fireEvent.click(screen.getByTestId(button));
    fireEvent.click(screen.getByTestId('session-with-kiv-next'));
    expect(store.getState().sessions.sessionType).toBe(type);
    expect(focused().name).toBe(route);
  });

  it('keeps Next disabled with no type chosen, and a choice is written only on Next', async () => {
    // The slice already holds a type here, which shows that the screen does not preselect it: Next
    // depends on a press made in this visit.
    const { store, actionsOf, focused } = await openSetUp({ sessionType: 'T-GAME' });
    expect(isDisabled('session-with-kiv-next')).toBe(true);
    fireEvent.click(screen.getByTestId('session-with-kiv-next'));
    expect(focused().name).toBe('SessionWithKiv');
    fireEvent.click(screen.getByTestId('session-type-training'));
    expect(backgroundOf('session-type-training')).toBe(TILE.selected);
    expect(backgroundOf('session-type-game')).toBe(TILE.unselected);
    // Leaving by the header's back button leaves the slice's type as it was.
    fireEvent.click(screen.getByTestId('kiv-header-left'));
    expect(focused().name).toBe('SessionList');
    // The slice(1) drops the seeding action, so an empty rest proves that highlighting the
    // training tile dispatched nothing.
    expect(actionsOf('SET_SESSION_TYPE').slice(1)).toEqual([]);
    expect(store.getState().sessions.sessionType).toBe('T-GAME');
  });

  it('switching shows the indoor bar and then the outdoor bar in its place; the slice ends outdoors', async () => {
    const { store } = await openSetUp();
    fireEvent.click(screen.getByTestId('condition-switch'));
    expect(snackBarHost.getCurrent()?.options).toMatchObject({
      data: 'INDOOR MODE ACTIVATED',
      backgroundColor: '#2378f7',
      height: 60,
      duration: 3500,
    });
    expect(store.getState().sessions.indoor).toBe(1);
    // No type has been chosen in this case, so Next stays gray even after the switch to indoors.
    expect(backgroundOf('session-with-kiv-next')).toBe('rgb(126, 126, 126)');
    fireEvent.click(screen.getByTestId('condition-switch'));
    // The host is asked for its current bar, so this also shows that the outdoor bar is not left
    // waiting behind the indoor one.
    expect(snackBarHost.getCurrent()?.options).toMatchObject({
      data: 'OUTDOOR MODE ACTIVATED',
      backgroundColor: '#e04080',
    });
    expect(store.getState().sessions.indoor).toBe(0);
  });

  it('takes the mode bar away as the player moves on to the next step', async () => {
    await openSetUp();
    fireEvent.click(screen.getByTestId('condition-switch'));
    expect(snackBarHost.getCurrent()?.options.data).toBe('INDOOR MODE ACTIVATED');
    fireEvent.click(screen.getByTestId('session-type-training'));
    // The bar is hidden by the screen's blur cleanup and not by the press handler, so the
    // navigation and its effects have to finish before the check.
    await act(async () => {
      fireEvent.click(screen.getByTestId('session-with-kiv-next'));
    });
    expect(snackBarHost.getCurrent()).toBeUndefined();
  });

  it('draws the chosen type and the switch labels in the indoor colours indoors', async () => {
    await openSetUp({ indoor: 1 });
    fireEvent.click(screen.getByTestId('session-type-game'));
    expect(backgroundOf('session-type-game')).toBe(TILE.selectedIndoor);
    // The same blue as the indoor bar's #2378f7: hex 23, 78 and f7 are 35, 120 and 247.
    expect(getComputedStyle(screen.getByTestId('condition-indoor-label')).color).toBe('rgb(35, 120, 247)');
    expect(getComputedStyle(screen.getByTestId('condition-outdoor-label')).color).toBe('rgb(126, 126, 126)');
  });

  it('starts a new set-up without the pitch and attack direction of an earlier one', async () => {
    // The leftovers have to be in the store before the screen mounts, because mounting is what
    // clears them; this case therefore builds its own store instead of using the helper.
    const test = createSessionsTestStore();
    test.store.dispatch(SessionsActions.setAttackDirection(1));
    test.store.dispatch(FieldsActions.setCurrentField({ id: 6001, name: 'La Elipa' }));
    await renderInStack({
      store: test.store,
      screens: { SessionWithKiv: SessionWithKivScreen },
      stack: [{ name: 'SessionWithKiv' }],
    });
    expect(test.store.getState().sessions.attackDirection).toBe(0);
    expect(test.store.getState().fields.fieldSelected).toEqual({});
  });

  it('offers its support-chat carousel once, and the help button opens the heat-map article', async () => {
    // Each opening gets a new store, so only a mark kept outside the store can stop the second
    // carousel. The full list of calls is compared, which proves that the second visit presented
    // none.
    const first = await openSetUp();
    await settle(20);
    first.unmount();
    await openSetUp();
    await settle(20);
    fireEvent.click(screen.getByTestId('kiv-header-right'));
    await settle();
    expect(supportChat.calls).toEqual([
      { name: 'presentCarousel', carouselId: '31840050' },
      { name: 'presentArticle', articleId: '7314503' },
    ]);
  });

  it('shows an error a sessions worker left, and OK clears it', async () => {
    const { store } = await openSetUp();
    // The failure is dispatched directly, so no request is needed; `void` keeps the action from
    // becoming the return value of the act callback.
    act(() => void store.dispatch(SessionsActions.createSessionFailure('Network Error')));
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect(store.getState().sessions.errorMessage).toBe('');
  });
});
