/*
 * Drives the heat-map layout screen with a session type put in the store beforehand. The tests
 * check which type each tile writes, that Next waits for a type, and that the choice outlives the
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SessionsActions } from '@store/SessionsRedux';
import { renderInStack } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { backgroundOf, isDisabled, TILE } from '../testing/tileColours';
import { HeatmapSelectorScreen } from './HeatmapSelectorScreen';

/**
 * The type is dispatched before rendering, so the first draw already shows it; an empty text
 * stands for no type held. `FieldSelector` lies below to give the back button a target.
 */
async function openLayoutScreen(sessionType: string) {
  const test = createSessionsTestStore();
  test.store.dispatch(SessionsActions.setSessionType(sessionType));
  const view = await renderInStack({
    store: test.store,
    screens: { HeatmapSelectorScreen: HeatmapSelectorScreen },
    stack: [{ name: 'FieldSelector' }, { name: 'HeatmapSelectorScreen' }],
  });
  return { ...test, ...view };
}

const isSelected = (testID: string) => backgroundOf(testID) === TILE.selected;

describe('the heat-map layout screen', () => {
  it.each([
    ['heatmap-full-field', 'T-GAME'],
    ['heatmap-half-field', 'GAME'],
  ])('%s makes the session type %s and shows that tile alone as selected', async (tile, type) => {
    const { store, actionsOf } = await openLayoutScreen('GAME');
    fireEvent.click(screen.getByTestId(tile));
    // Reads the latest action, because `openLayoutScreen` has itself dispatched this type of
    // action once.
    expect(actionsOf('SET_SESSION_TYPE').at(-1)).toMatchObject({ sessionType: type });
    expect(store.getState().sessions.sessionType).toBe(type);
    expect(isSelected(tile)).toBe(true);
    const other = tile === 'heatmap-full-field' ? 'heatmap-half-field' : 'heatmap-full-field';
    expect(isSelected(other)).toBe(false);
  });

  it('opens with the half-pitch tile selected for the match the set-up chose, and draws both texts', async () => {
    await openLayoutScreen('GAME');
    expect(isSelected('heatmap-half-field')).toBe(true);
    expect(screen.getByText('HEAT MAP')).toBeTruthy();
    expect(screen.getByText(/^Full field: Matches where the attack direction remained/)).toBeTruthy();
    expect(screen.getByText(/^Half field: Matches where the attack direction changed/)).toBeTruthy();
  });

  it('keeps Next disabled while no type is held, and opens the attack direction once one is', async () => {
    const { focused, store } = await openLayoutScreen('');
    expect(isDisabled('heatmap-next')).toBe(true);
    // A press on the disabled button must leave the route as it is.
    fireEvent.click(screen.getByTestId('heatmap-next'));
    expect(focused().name).toBe('HeatmapSelectorScreen');
    // No tile is tapped here: the screen follows the store, so a type set from elsewhere enables
    // Next as well.
    act(() => void store.dispatch(SessionsActions.setSessionType('T-GAME')));
    fireEvent.click(screen.getByTestId('heatmap-next'));
    expect(focused().name).toBe('AttackDirectionScreen');
  });

  it('going back keeps the type last chosen', async () => {
    const { focused, store } = await openLayoutScreen('GAME');
    fireEvent.click(screen.getByTestId('heatmap-full-field'));
    fireEvent.click(screen.getByTestId('kiv-header-left'));
    expect(focused().name).toBe('FieldSelector');
    // Unlike the pitch, which the selector clears on unmounting, the session type is left alone
    // when this screen closes.
    expect(store.getState().sessions.sessionType).toBe('T-GAME');
  });
});
