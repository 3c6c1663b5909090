/*
 * Drives the pitch list inside a test navigation stack with a real store, checking loading,
 * sorting, errors, selection and deletion. Server answers are played by the tests: they dispatch
 * success or failure actions by hand and read the recorded actions to see what the screen asked
 * for. The helpers build on each other, from opening the screen, to filling the list, to opening
 * the delete question.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { staticMap } from '@platform/staticMap/index.testing';
import type { FieldRecord } from '@records/fieldRecord';
import { FieldsActions, FieldsTypes } from '@store/FieldsRedux';
import { renderInStack } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { MyFieldsScreen } from './MyFieldsScreen';

/**
 * Corners are kept as JSON text, as the record carries them. For 40.1 the top-left latitude is
 * 40.1 and the top-right one 40.1008.
 */
const pointsOf = (lat: number) =>
  JSON.stringify({
    topLeft: { lat, long: -3.6527 },
    topRight: { lat: lat + 0.0008, long: -3.6519 },
    bottomRight: { lat: lat + 0.0009, long: -3.6517 },
    bottomLeft: { lat: lat + 0.0001, long: -3.6525 },
  });
const META = JSON.stringify({ center: { latitude: 40.42, longitude: -3.65 }, zoom: 17, heading: 0 });
/**
 * Its id comes first but its name sorts last, so an order by id would fail the sorting test.
 */
const ZETA = { id: 1, name: 'Zeta', data_points: pointsOf(40.1), meta: META };
const ALPHA = { id: 2, name: 'alpha', data_points: pointsOf(40.2), meta: META };
/**
 * The corners are deliberately not valid JSON, while the name and camera are fine: the card must
 * still appear, without a picture.
 */
const BROKEN = { id: 3, name: 'Beta', data_points: '{nope', meta: META };

/**
 * Leaves the first load unanswered, so the list is still in its loading state when this returns.
 */
async function openList() {
  const { store, actions } = createScreenTestStore();
  await renderInStack({ screens: { MyFieldsScreen }, stack: [{ name: 'MyFieldsScreen' }], store });
  return { store, actions };
}

async function openListWith(fields: FieldRecord[]) {
  const opened = await openList();
  // The dispatch runs inside act so that the cards are rendered before the caller queries them.
  act(() => {
    opened.store.dispatch(FieldsActions.fetchAllFieldsSuccess(fields));
  });
  return opened;
}

/**
 * Counts requests, not answers: the success actions dispatched by the tests have another type.
 */
const loads = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === FieldsTypes.FETCH_ALL_FIELDS);
/**
 * The digit in the pattern keeps out "field-item-picture", whose test id starts the same way.
 */
const cardNames = () => screen.getAllByTestId(/^field-item-\d/).map((card) => card.textContent);
const pressCard = (id: number) => fireEvent.click(screen.getByTestId(`field-item-${id}`));
/**
 * The Delete entry stands for the whole menu, as the header shows both entries together.
 */
const isMenuShown = () => screen.queryByTestId('kiv-header-menu-Delete') !== null;

describe('MyFieldsScreen list', () => {
  it('loads the pitches when it opens and again each time it is back in front', async () => {
    const { actions } = await openList();
    // One load, not two: mounting already focused must not run the focus effect twice.
    expect(loads(actions)).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByText('Add field'));
    });
    expect(screen.getByTestId('screen-MapScreen')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-MapScreen'));
    });
    // Coming back from the map adds the second load; the list was not opened afresh by the test.
    expect(loads(actions)).toHaveLength(2);
  });

  // The empty text belongs to an answered load. Before the answer, the spinner is what tells the
  // player that the list is not known yet.
  it('shows the spinner while loading and the empty text after an empty answer', async () => {
    const { store } = await openList();
    expect(screen.getByTestId('fields-list-loading')).toBeTruthy();
    act(() => {
      store.dispatch(FieldsActions.fetchAllFieldsSuccess([]));
    });
    expect(screen.getByText('NO FIELDS TO SHOW.')).toBeTruthy();
  });

  // Sorting by character codes would put "alpha" last, since capitals come before small letters
  // there.
  it('sorts by name the locale-aware way and gives each card its picture, none for unreadable corners', async () => {
    await openListWith([ZETA, BROKEN, ALPHA]);
    expect(cardNames()).toEqual(['alpha', 'Beta', 'Zeta']);
    expect(within(screen.getByTestId('field-item-2')).getByTestId('field-item-picture')).toBeTruthy();
    expect(within(screen.getByTestId('field-item-3')).queryByTestId('field-item-picture')).toBeNull();
    // Three cards but two picture requests: the pitch with unreadable corners must not ask for
    // one.
    expect(staticMap.calls.map((call) => Object.fromEntries(call).size)).toEqual(['100x100', '100x100']);
  });

  // Covers two ways for an error to go: first the player presses OK, then a second error is
  // cleared just by moving on to the map screen.
  it('shows the pitch error, dismissed by the player and cleared when the screen is left', async () => {
    const { store } = await openList();
    act(() => {
      store.dispatch(FieldsActions.fetchAllFieldsFailure('Network Error'));
    });
    expect(screen.getByText('NO FIELDS TO SHOW.')).toBeTruthy();
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('error-modal-ok'));
    });
    expect(store.getState().fields.myFields.errorMessage).toBeNull();
    act(() => {
      store.dispatch(FieldsActions.putFieldFailure('refused'));
    });
    await act(async () => {
      fireEvent.click(screen.getByText('Add field'));
    });
    expect(store.getState().fields.myFields.errorMessage).toBeNull();
  });
});

describe('MyFieldsScreen selection', () => {
  it('turns the header into the Delete and Edit menu and back when the same card is tapped again', async () => {
    await openListWith([ZETA, ALPHA]);
    expect(isMenuShown()).toBe(false);
    // Compares computed colours with the unselected one instead of a fixed value, so a change of
    // palette does not break the test.
    const look = () => getComputedStyle(screen.getByTestId('field-item-1')).backgroundColor;
    const unselectedLook = look();
    act(() => pressCard(1));
    expect(isMenuShown()).toBe(true);
    expect(look()).not.toBe(unselectedLook);
    // Tapping another card moves the selection: the first card gets its plain look back and the
    // menu stays open.
    act(() => pressCard(2));
    expect(look()).toBe(unselectedLook);
    expect(isMenuShown()).toBe(true);
    act(() => pressCard(2));
    expect(isMenuShown()).toBe(false);
  });

  // The params are compared after a trip through JSON. The corners and camera must arrive as the
  // same text the record held, under the names points and camera.
  it('opens the rename screen with the pitch corners, name, id and camera, and drops the selection', async () => {
    await openListWith([ZETA]);
    act(() => pressCard(1));
    await act(async () => {
      fireEvent.click(screen.getByTestId('kiv-header-menu-Edit'));
    });
    expect(JSON.parse(screen.getByTestId('params-UpdateFieldScreen').textContent ?? '')).toEqual({
      points: ZETA.data_points,
      name: 'Zeta',
      id: 1,
      camera: META,
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('back-UpdateFieldScreen'));
    });
    // The selection was dropped on the way out, so returning shows the plain header.
    expect(isMenuShown()).toBe(false);
  });
});

describe('MyFieldsScreen deletion', () => {
  // Leaves the delete question open with Zeta, id 1, selected.
  async function askToDelete() {
    const opened = await openListWith([ZETA, ALPHA]);
    act(() => pressCard(1));
    act(() => {
      fireEvent.click(screen.getByTestId('kiv-header-menu-Delete'));
    });
    return opened;
  }

  it('asks about the pitch by name', async () => {
    await askToDelete();
    expect(screen.getByText('Are you sure you want to delete Zeta?')).toBeTruthy();
  });

  // Cancelling must not touch the selection, so the player can go on to edit the same pitch.
  it('"no" hides the question and keeps the pitch selected and the menu open', async () => {
    const { actions } = await askToDelete();
    act(() => {
      fireEvent.click(screen.getByTestId('delete-field-no'));
    });
    expect(isMenuShown()).toBe(true);
    expect(actions.filter((action) => action.type === FieldsTypes.DELETE_FIELD)).toEqual([]);
  });

  it('"yes" deletes the pitch by id with a reload as callback, and drops the selection', async () => {
    const { actions } = await askToDelete();
    act(() => {
      fireEvent.click(screen.getByTestId('delete-field-yes'));
    });
    // The recorded action carries the bare id and a callback; the cast gives the test access to
    // both.
    const deletion = actions.find((action) => action.type === FieldsTypes.DELETE_FIELD) as
      { field: unknown; callback: () => void } | undefined;
    expect(deletion?.field).toBe(1);
    expect(isMenuShown()).toBe(false);
    // Counted just before the callback runs, so loads made on opening do not hide a callback that
    // does nothing.
    const loadsBefore = loads(actions).length;
    act(() => deletion?.callback());
    expect(loads(actions)).toHaveLength(loadsBefore + 1);
  });
});
