/*
 * Drives the pitch selector inside a navigation stack with a test store, and plays the server's
 * part by dispatching the load actions by hand through `answer`. The checks read what the player
 * would see (card order, tile colour, disabled Next) as well as the fields state and the focused
 * route. The order inside each answer matters: the first non-empty list is shown in reverse, so
 * its last pitch is the one picked by default.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { FieldRecord } from '@records/fieldRecord';
import { FieldsActions } from '@store/FieldsRedux';
import { UserActions } from '@store/UserRedux';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { backgroundOf, isDisabled, TILE } from '../testing/tileColours';
import { FieldSelectorScreen } from './FieldSelectorScreen';

/**
 * `data_points` and `meta` are JSON texts, not objects. The pitches made here share the same
 * corners and centre, so id and name alone tell them apart.
 */
const pitch = (id: number, name: string): FieldRecord => ({
  id,
  name,
  data_points: JSON.stringify({
    topLeft: { lat: 40.42, long: -3.65 },
    topRight: { lat: 40.421, long: -3.65 },
    bottomRight: { lat: 40.421, long: -3.649 },
    bottomLeft: { lat: 40.42, long: -3.649 },
  }),
  meta: JSON.stringify({ center: { latitude: 40.4205, longitude: -3.6495 }, zoom: 17, heading: 0 }),
});
const ELIPA = pitch(1, 'La Elipa');
const MORATALAZ = pitch(2, 'Moratalaz');
const VALLEHERMOSO = pitch(3, 'Vallehermoso');
const RETIRO = pitch(4, 'Retiro');

/**
 * `SessionWithKiv` lies under the selector so that a test can pop back to it and thereby unmount
 * the selector.
 */
async function openSelector() {
  const test = createSessionsTestStore();
  const view = await renderInStack({
    store: test.store,
    screens: { FieldSelector: FieldSelectorScreen },
    stack: [{ name: 'SessionWithKiv' }, { name: 'FieldSelector' }],
  });
  // Stands for one finished load: fetching goes on, then the lists arrive. Both dispatches share
  // one `act`, so assertions run after the effect that builds the sections and picks the default.
  const answer = (fields: Record<string, FieldRecord[]>) =>
    act(() => {
      test.store.dispatch(FieldsActions.fetchingFields(true));
      test.store.dispatch(FieldsActions.fetchFieldsSuccess(fields));
    });
  return { ...test, ...view, answer };
}

/**
 * Ids in document order, as texts cut from the test ids, which is why the expected values are '3'
 * and not 3. `getAllByTestId` throws when there is no card at all.
 */
const cardOrder = () =>
  screen
    .getAllByTestId(/^field-item-\d+$/)
    .map((card) => card.getAttribute('data-testid')?.replace('field-item-', ''));
/**
 * Selection is judged by the tile's background, so it can differ from `fieldSelected` in the
 * store, which outlives a deselection.
 */
const isCardSelected = (id: number) => backgroundOf(`field-item-${id}`) === TILE.selected;

describe('the pitch selector', () => {
  it('loads the pitches near the phone each time it gains focus', async () => {
    const { actionsOf, navigation } = await openSelector();
    expect(actionsOf('GET_FIELDS')).toHaveLength(1);
    // The selector stays mounted under the screen opened here, so a load tied to mounting would
    // leave the count at 1; gaining focus again brings it to 2.
    act(() => navigation.navigate('HeatmapSelectorScreen'));
    act(() => navigation.goBack());
    await settle();
    expect(actionsOf('GET_FIELDS')).toHaveLength(2);
  });

  it('shows the "no pitch" text and keeps Next disabled when every list is empty', async () => {
    const { answer } = await openSelector();
    // The answer has keys but no pitches, which differs from the empty object of a cleared store:
    // this one does reach the section builder and yields zero sections.
    answer({ suggested: [], recents: [] });
    expect(screen.getByTestId('no-field').textContent).toBe(
      'NO FIELDS CREATED YET. ADD ONE WITH THE + BUTTON.',
    );
    expect(isDisabled('field-selector-next')).toBe(true);
  });

  it('draws one section per non-empty list, the first in reverse, and picks its first pitch', async () => {
    const { answer, store } = await openSelector();
    // `suggested` is empty and gets no header. `recents` comes in as 1, 2, 3 and is drawn as 3, 2,
    // 1; `latest` follows in its own order with 4. The first card, 3, is then the default pick.
    answer({ suggested: [], recents: [ELIPA, MORATALAZ, VALLEHERMOSO], latest: [RETIRO] });
    expect(screen.getByText('Recently Added')).toBeTruthy();
    expect(screen.getByText('Latest Used')).toBeTruthy();
    expect(screen.queryByText('Suggested')).toBeNull();
    expect(cardOrder()).toEqual(['3', '2', '1', '4']);
    expect(isCardSelected(3)).toBe(true);
    expect(store.getState().fields.fieldSelected).toEqual(VALLEHERMOSO);
    expect(isDisabled('field-selector-next')).toBe(false);
  });

  it('shows every pitch card at once, with no scroll of the sections needed', async () => {
    const { answer } = await openSelector();
    answer({ recents: [ELIPA, MORATALAZ], others: [VALLEHERMOSO] });
    for (const card of screen.getAllByTestId(/^field-item-\d+$/)) {
      // Climbs from the card to the document root, since one ancestor with zero opacity hides a
      // card that is still found in the DOM. The tag names collected show in the failure message
      // which elements hid it.
      const hiddenBy: string[] = [];
      for (let node: HTMLElement | null = card; node; node = node.parentElement)
        if (getComputedStyle(node).opacity === '0') hiddenBy.push(node.tagName);
      expect(hiddenBy).toEqual([]);
    }
  });

  it('a tap on the chosen pitch deselects it and disables Next; the store keeps the pitch', async () => {
    const { answer, store } = await openSelector();
    answer({ recents: [ELIPA, MORATALAZ] });
    // Pitch 2 is already chosen as the last of `recents`, so this first tap is a deselection. That
    // path dispatches nothing, hence the store still holds the pitch.
    fireEvent.click(screen.getByTestId('field-item-2'));
    expect(isCardSelected(2)).toBe(false);
    expect(isDisabled('field-selector-next')).toBe(true);
    expect(store.getState().fields.fieldSelected).toEqual(MORATALAZ);
  });

  it.each([
    ['the default pitch', 2, 2],
    ['another pitch', 1, 1],
  ])('a reload after choosing %s keeps the choice', async (_case, chosen, selected) => {
    const { answer, store, focused, navigation, actionsOf } = await openSelector();
    answer({ recents: [ELIPA, MORATALAZ] });
    // The default needs no tap: tapping pitch 2 here would deselect it and leave Next disabled.
    if (chosen !== 2) fireEvent.click(screen.getByTestId(`field-item-${chosen}`));
    fireEvent.click(screen.getByTestId('field-selector-next'));
    expect(focused().name).toBe('HeatmapSelectorScreen');
    // Returning focuses the selector again and asks for a second load, whose answer is once more
    // given by hand.
    act(() => navigation.goBack());
    await settle();
    answer({ recents: [ELIPA, MORATALAZ] });
    expect(actionsOf('GET_FIELDS')).toHaveLength(2);
    expect(isCardSelected(selected)).toBe(true);
    expect(store.getState().fields.fieldSelected.id).toBe(selected);
  });

  it('after a reload without the chosen pitch, or with nothing chosen, picks the default again', async () => {
    const { answer, store } = await openSelector();
    answer({ recents: [ELIPA, MORATALAZ] });
    fireEvent.click(screen.getByTestId('field-item-1'));
    // Pitch 1 is gone from this answer, so the choice falls. The list 2, 4 is reversed and 4
    // becomes the default.
    answer({ recents: [MORATALAZ, RETIRO] });
    expect(store.getState().fields.fieldSelected.id).toBe(4);
    // Tapping the default empties the choice, so the same lists arriving again pick 4 anew.
    fireEvent.click(screen.getByTestId('field-item-4'));
    answer({ recents: [MORATALAZ, RETIRO] });
    expect(isCardSelected(4)).toBe(true);
  });

  it('Next opens the heat-map layout, the plus button the map, and leaving empties the pitch', async () => {
    const { answer, store, focused, navigation } = await openSelector();
    answer({ recents: [ELIPA] });
    // The test id sits on an element around the button, so the pressable part has to be looked up
    // inside it.
    fireEvent.click(screen.getByTestId('float-list-button').querySelector('[role="button"]') as HTMLElement);
    expect(focused().name).toBe('MapScreen');
    act(() => navigation.goBack());
    await settle();
    answer({ recents: [ELIPA] });
    fireEvent.click(screen.getByTestId('field-selector-next'));
    expect(focused().name).toBe('HeatmapSelectorScreen');
    // Popping to the set-up unmounts the selector, and its clean-up clears the fields state. The
    // earlier visits to the map and the layout screen left it mounted below them.
    act(() => navigation.dispatch(StackActions.popTo('SessionWithKiv')));
    await settle();
    expect(store.getState().fields.fieldSelected).toEqual({});
    expect(store.getState().fields.fields).toEqual({});
  });

  it('shows the pitch error, not the account error, and clears it on OK', async () => {
    const { store } = await openSelector();
    // An account failure fills another part of the store; the selector reads its message from the
    // fields state alone, so no dialog may open.
    act(() => void store.dispatch(UserActions.loginFailure('internalServerError')));
    expect(screen.queryByTestId('error-modal-ok')).toBeNull();
    act(() => void store.dispatch(FieldsActions.fetchFieldsFailure('internalServerError')));
    expect(screen.getByText('There was an error with the server. Please try again.')).toBeTruthy();
    // OK dispatches a user action, so the next line also checks that the fields state reacts to
    // it.
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect(store.getState().fields.errorMessage).toBeNull();
    expect(screen.queryByTestId('error-modal-ok')).toBeNull();
  });
});
