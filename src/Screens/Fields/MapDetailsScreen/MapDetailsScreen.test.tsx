/*
 * Opens the pitch details inside a stack and checks what they draw, what they dispatch and where
 * they return. The store comes with a list of the dispatched actions, and the tests play the
 * outcome of adding themselves: they dispatch the fetching flag or call the callback found in the
 * recorded action. The map recorder holds what the map was last asked to draw.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { mapRecorder } from '@platform/map/index.testing';
import { FieldsActions, FieldsTypes } from '@store/FieldsRedux';
import { renderInStack, type StackRoute } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { MapDetailsScreenWithProps } from './MapDetailsScreenWithProps';

/**
 * No two corners share a latitude or a longitude, so a swapped pair cannot go unnoticed.
 */
const BOTTOM_LEFT = { latitude: 40.4199, longitude: -3.6527 };
const TOP_LEFT = { latitude: 40.4207, longitude: -3.6519 };
const TOP_RIGHT = { latitude: 40.4208, longitude: -3.6517 };
const BOTTOM_RIGHT = { latitude: 40.42, longitude: -3.6525 };
/**
 * Goes round the outline from the bottom left. The order matters twice: the polygon is drawn along
 * it, and the record's corner names are given by position in it.
 */
const COORDINATES = [BOTTOM_LEFT, TOP_LEFT, TOP_RIGHT, BOTTOM_RIGHT];
/**
 * The altitude is included to show that the screen leaves it out of both the drawing and the new
 * pitch.
 */
const CAMERA = {
  center: { latitude: 40.4203, longitude: -3.6522 },
  pitch: 0,
  heading: 12,
  altitude: 800,
  zoom: 18.3,
};
const PARAMS = { coordinates: COORDINATES, camera: CAMERA };

/**
 * The variant picks the wrapped screen and with it the route to return to.
 */
async function openDetails(stack: StackRoute[], variant: 'home' | 'sessions' = 'home') {
  const { store, actions } = createScreenTestStore();
  await renderInStack({ screens: { MapDetailsScreen: MapDetailsScreenWithProps[variant] }, stack, store });
  return { store, actions };
}

const openFromList = () =>
  openDetails([
    { name: 'MyFieldsScreen' },
    { name: 'MapScreen' },
    { name: 'MapDetailsScreen', params: PARAMS },
  ]);
const addButton = () => screen.getByTestId('map-details-add');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const typeName = (text: string) =>
  fireEvent.change(screen.getByTestId('map-details-name'), { target: { value: text } });

/**
 * The parts of the recorded action that the tests read; the callback is how the screen learns of
 * the created pitch.
 */
type AddAction = {
  fieldPayload: { points: object; camera: object; fieldName: string };
  callback: (f: object) => void;
};
const addActions = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === FieldsTypes.ADD_FIELD) as unknown as AddAction[];

describe('MapDetailsScreen', () => {
  it('shows the outline through the four points in their order under the handed camera, flat', async () => {
    await openFromList();
    expect(mapRecorder.lastDrawing?.camera).toEqual({
      center: CAMERA.center,
      zoom: 18.3,
      heading: 12,
      pitch: 0,
    });
    expect(mapRecorder.lastDrawing?.polygons?.[0]?.coordinates).toEqual(COORDINATES);
    // The screen passes neither flag, so an undefined one counts as off.
    expect(mapRecorder.lastDrawing?.isScrollEnabled ?? false).toBe(false);
    expect(mapRecorder.lastDrawing?.isRotateEnabled ?? false).toBe(false);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
  ])('keeps "Add" disabled while the name is %s', async (_case, name) => {
    const { actions } = await openFromList();
    typeName(name);
    expect(isDisabled(addButton())).toBe(true);
    // Clicks in spite of the disabled look, to prove that no action goes out either.
    fireEvent.click(addButton());
    expect(addActions(actions)).toEqual([]);
  });

  it('adds the record corners, the camera as centre, zoom and heading, and the name', async () => {
    const { actions } = await openFromList();
    typeName(' La Elipa ');
    fireEvent.click(addButton());
    const [add] = addActions(actions);
    // The record's names are one step round from those on the screen: the first point of the list,
    // the bottom left on the screen, is stored as topLeft, and the last one, the bottom right, as
    // bottomLeft. The spaces around the typed name are gone.
    expect(add?.fieldPayload).toEqual({
      points: {
        topLeft: { lat: BOTTOM_LEFT.latitude, long: BOTTOM_LEFT.longitude },
        topRight: { lat: TOP_LEFT.latitude, long: TOP_LEFT.longitude },
        bottomRight: { lat: TOP_RIGHT.latitude, long: TOP_RIGHT.longitude },
        bottomLeft: { lat: BOTTOM_RIGHT.latitude, long: BOTTOM_RIGHT.longitude },
      },
      camera: { center: CAMERA.center, zoom: 18.3, heading: 12 },
      fieldName: 'La Elipa',
    });
    // toEqual ignores the order of keys, so the order is checked on its own here and for the
    // points below.
    expect(Object.keys(add?.fieldPayload.camera ?? {})).toEqual(['center', 'zoom', 'heading']);
    expect(Object.keys(add?.fieldPayload.points ?? {})).toEqual([
      'topLeft',
      'topRight',
      'bottomRight',
      'bottomLeft',
    ]);
  });

  it('shows a spinner while adding, and the button again after a failure, without a message', async () => {
    const { store } = await openFromList();
    typeName('La Elipa');
    // Raising and dropping the store's fetching flag plays a request that ends without a created
    // pitch.
    act(() => {
      store.dispatch(FieldsActions.fetchingFields(true));
    });
    expect(screen.getByTestId('map-details-adding')).toBeTruthy();
    act(() => {
      store.dispatch(FieldsActions.fetchingFields(false));
    });
    expect(isDisabled(addButton())).toBe(false);
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it.each([
    ['the pitch list, on the Home stack', 'home', 'MyFieldsScreen'],
    ['the pitch selector, on the Sessions stack', 'sessions', 'FieldSelector'],
  ] as const)('returns to %s with the new pitch', async (_case, variant, popView) => {
    const { actions } = await openDetails(
      [{ name: popView }, { name: 'MapScreen' }, { name: 'MapDetailsScreen', params: PARAMS }],
      variant,
    );
    typeName('La Elipa');
    fireEvent.click(addButton());
    const created = { id: 31, name: 'La Elipa' };
    // Plays the answer by calling the recorded callback with the created record, which opens the
    // success dialog.
    act(() => addActions(actions)[0]?.callback(created));
    expect(screen.getByText('Pitch added successfuly')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('map-details-added-ok'));
    });
    // The params of the route returned to are read as JSON. The new pitch arrives there as field,
    // and the map screen that lay in between is gone.
    expect(JSON.parse(screen.getByTestId(`params-${popView}`).textContent ?? '')).toEqual({ field: created });
    expect(screen.queryByTestId('params-MapScreen')).toBeNull();
  });

  it('draws no map and cannot add a pitch from a broken corner list', async () => {
    // As a reloaded address could hand it: the screen reads its corners as outside data.
    const brokenCorner = { latitude: 'x' } as unknown as typeof BOTTOM_LEFT;
    // One unreadable corner voids the whole list, although the other one is good.
    await openDetails([
      { name: 'MapDetailsScreen', params: { coordinates: [BOTTOM_LEFT, brokenCorner], camera: CAMERA } },
    ]);
    // With a name typed, only the broken corners can be what keeps the button disabled.
    typeName('La Elipa');
    expect(mapRecorder.lastDrawing).toBeUndefined();
    expect(isDisabled(addButton())).toBe(true);
  });
});
