/*
 * Drives the map screen through recorders for the map, gestures, place search and phone position.
 * The tests check the opening camera, the overlay's box, the corners handed on and the search. The
 * overlay has no measured box until layOut reports a map size, so tests that need sizes or corners
 * call it first. Answers from the phone and the store are played by hand, which lets a test look
 * at the state in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { haptics } from '@platform/haptics/index.testing';
import { movableMapRecorder, panGestureRecorder } from '@platform/map/index.testing';
import { placeSearch } from '@platform/placeSearch/index.testing';
import { position } from '@platform/position/index.testing';
import { FieldsActions, FieldsTypes } from '@store/FieldsRedux';
import { renderInStack, type StackRoute } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { pitchZoomAt } from './getMapCamera';
import { MapScreen } from './MapScreen';

const MADRID = { latitude: 40.42, longitude: -3.652 };
/**
 * An edited pitch brings its camera as JSON text. The tilt of 45 and the altitude of 700 are there
 * to show that the map does not open with them.
 */
const SAVED_CAMERA = JSON.stringify({ center: MADRID, zoom: 18, heading: 30, pitch: 45, altitude: 700 });
const ELIPA = {
  placeId: 'kiv-place-la-elipa',
  description: 'Polideportivo La Elipa, Madrid',
  mainText: 'Polideportivo La Elipa',
  secondaryText: 'Madrid',
};
/**
 * Lies slightly off MADRID, so recentring on the place can be told from staying put.
 */
const ELIPA_LOCATION = { latitude: 40.420382, longitude: -3.652214 };

/**
 * With hasPosition the location is in the store before the screen mounts; without it the screen
 * has to ask the phone.
 */
async function openMap(stack: StackRoute[], { hasPosition = true } = {}) {
  const { store, actions } = createScreenTestStore((prepared) => {
    if (hasPosition) prepared.dispatch(FieldsActions.saveCurrentLocation(MADRID.latitude, MADRID.longitude));
  });
  const view = await renderInStack({ screens: { MapScreen }, stack, store });
  return { ...view, actions };
}

const openNewMap = (options?: { hasPosition?: boolean }) => openMap([{ name: 'MapScreen' }], options);

const layOut = (width = 300, height = 500) => act(() => movableMapRecorder.layOut(width, height));

/**
 * Gives left, top, width and height in pixels. Use it after layOut, since the unmeasured overlay
 * is placed by insets and has no width or height of its own.
 */
function overlayBox() {
  const style = getComputedStyle(screen.getByTestId('field-overlay'));
  return [style.left, style.top, style.width, style.height].map((value) => parseFloat(value));
}

/**
 * The work started by the click goes on after the handler returns, so one timer turn inside act
 * lets it finish before the test looks at the result.
 */
const pressSelect = () =>
  act(async () => {
    fireEvent.click(screen.getByTestId('map-screen-select'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Waits in real time, to outlast the pause the search makes after typing.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// Gives console.warn back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('MapScreen map', () => {
  it('opens a new pitch at the saved position, at pitch size, north up, with the user location and tilting off', async () => {
    await openNewMap();
    // The expected zoom is computed from the latitude, because one zoom level covers less ground
    // the farther the map is from the equator.
    expect(movableMapRecorder.lastDrawing).toMatchObject({
      initialCamera: {
        center: MADRID,
        zoom: pitchZoomAt(MADRID.latitude),
        heading: 0,
        pitch: 0,
        altitude: 0,
      },
      isUserLocationShown: true,
      isPitchEnabled: false,
      topInset: 50,
    });
    expect(screen.getByText('NEXT')).toBeTruthy();
    // A position already in the store spares the query to the phone.
    expect(position.queries).toEqual([]);
  });

  it('opens an edited pitch at its saved camera, seen straight down', async () => {
    await openMap([{ name: 'MapScreen', params: { id: 4, camera: SAVED_CAMERA, fromEdit: true } }]);
    // Centre, zoom and heading come from the saved camera, while its tilt and altitude are both
    // replaced by 0.
    expect(movableMapRecorder.lastDrawing?.initialCamera).toEqual({
      center: MADRID,
      zoom: 18,
      heading: 30,
      pitch: 0,
      altitude: 0,
    });
    expect(screen.getByText('EDIT')).toBeTruthy();
  });

  it('without a known position starts at the phone position when it gets one', async () => {
    await openNewMap({ hasPosition: false });
    // The map is held back until the phone answers, since its initial camera depends on that
    // position.
    expect(movableMapRecorder.lastDrawing).toBeUndefined();
    expect(screen.getByTestId('map-screen-locating')).toBeTruthy();
    act(() => position.succeed({ coords: { latitude: 38.7, longitude: -9.14 }, timestamp: 1 }));
    expect(movableMapRecorder.lastDrawing?.initialCamera.center).toEqual({
      latitude: 38.7,
      longitude: -9.14,
    });
    expect(movableMapRecorder.lastDrawing?.initialCamera.zoom).toBe(pitchZoomAt(38.7));
  });

  it('without any position opens the world and the place search instead of the spot 0, 0 up close', async () => {
    await openNewMap({ hasPosition: false });
    // Once the query fails, the map opens zoomed out and the focus moves to the search, the way
    // left to find a pitch.
    act(() => position.fail());
    expect(movableMapRecorder.lastDrawing?.initialCamera.zoom).toBe(2);
    expect(document.activeElement).toBe(screen.getByTestId('place-search-input'));
    // No pitch outline over the world: it shows once a place is found.
    expect(screen.queryByTestId('field-overlay')).toBeNull();
  });

  it('shows the dragging look while the map moves', async () => {
    await openNewMap();
    const opacity = () => getComputedStyle(screen.getByTestId('field-overlay-body')).opacity;
    expect(opacity()).toBe('0.8');
    act(() => movableMapRecorder.startMoving());
    expect(opacity()).toBe('0.4');
    act(() => movableMapRecorder.stopMoving());
    expect(opacity()).toBe('0.8');
  });
});

describe('MapScreen overlay', () => {
  it('is inset by 80 until the map is laid out, then 75 by 150 in the middle of a 300 by 500 map', async () => {
    await openNewMap();
    expect(getComputedStyle(screen.getByTestId('field-overlay')).left).toBe('80px');
    layOut();
    // Centred in the map: (300 − 75) / 2 = 112.5 from the left and (500 − 150) / 2 = 175 from the
    // top.
    expect(overlayBox()).toEqual([112.5, 175, 75, 150]);
  });

  it('grows on both sides by the drag of a handle, freezes at the bound and commits it with a heavy haptic', async () => {
    await openNewMap();
    layOut();
    act(() => panGestureRecorder.begin('field-overlay-handle-right'));
    act(() => panGestureRecorder.move('field-overlay-handle-right', 30, 0));
    // The 30 pixels count on both sides: the width is 75 + 2 × 30 = 135 and the left edge moves
    // from 112.5 to 82.5.
    expect(overlayBox()).toEqual([82.5, 175, 135, 150]);
    act(() => panGestureRecorder.move('field-overlay-handle-right', 100, 0));
    // A drag of 100 would make the box 275 wide, which is beyond the bound, so the last box within
    // it stays on the screen.
    expect(overlayBox()).toEqual([82.5, 175, 135, 150]);
    act(() => panGestureRecorder.end('field-overlay-handle-right'));
    // The release commits the bound itself, not the frozen box: 195 is 75 + 2 × 60, and the left
    // edge is 112.5 − 60 = 52.5.
    expect(overlayBox()).toEqual([52.5, 175, 195, 150]);
    expect(haptics.calls.map((call) => call.type)).toEqual(['impactHeavy']);
  });

  it('follows the top handle upwards', async () => {
    await openNewMap();
    layOut();
    act(() => panGestureRecorder.begin('field-overlay-handle-top'));
    act(() => panGestureRecorder.move('field-overlay-handle-top', 5, -20));
    act(() => panGestureRecorder.end('field-overlay-handle-top'));
    // The top handle ignores the 5 pixels sideways. Its 20 upwards give a height of 150 + 2 × 20 =
    // 190 and a top of 175 − 20 = 155.
    expect(overlayBox()).toEqual([112.5, 155, 75, 190]);
  });
});

describe('MapScreen corners', () => {
  // Corners of the untouched 75 by 150 box in a 300 by 500 map: x is 112.5 or 187.5 and y is 175
  // or 325. Being a function, it converts them when a test asks, after any move of the map.
  const expectedCorners = () => {
    const at = (x: number, y: number) => movableMapRecorder.coordinateAt({ x, y });
    return {
      bottomLeft: at(112.5, 325),
      topLeft: at(112.5, 175),
      topRight: at(187.5, 175),
      bottomRight: at(187.5, 325),
    };
  };

  it('asks for the overlay corners in their order and hands the corner list and camera to the details', async () => {
    await openNewMap();
    layOut();
    await pressSelect();
    // The points are asked for with the bottom right before the top right, but the list handed on
    // has the top right first. Only that order goes round the outline; the other would make the
    // polygon cross itself.
    expect(movableMapRecorder.pointsAsked).toEqual([
      { x: 112.5, y: 325 },
      { x: 112.5, y: 175 },
      { x: 187.5, y: 325 },
      { x: 187.5, y: 175 },
    ]);
    const { bottomLeft, topLeft, topRight, bottomRight } = expectedCorners();
    expect(JSON.parse(screen.getByTestId('params-MapDetailsScreen').textContent ?? '')).toEqual({
      coordinates: [bottomLeft, topLeft, topRight, bottomRight],
      camera: movableMapRecorder.camera,
    });
  });

  it('in edit mode sends the record corners and the camera, no name, and returns to the list', async () => {
    // UpdateFieldScreen lies between the list and the map, so ending on the list shows that the
    // return skips it.
    const { actions, store } = await openMap([
      { name: 'MyFieldsScreen' },
      { name: 'UpdateFieldScreen' },
      { name: 'MapScreen', params: { id: 4, camera: SAVED_CAMERA, fromEdit: true } },
    ]);
    layOut();
    const moved = {
      center: { latitude: 40.43, longitude: -3.66 },
      zoom: 18.2,
      heading: 12,
      pitch: 0,
      altitude: 650,
    };
    // Moves away from the saved camera, to show that the camera sent is the current one and not
    // the one the map opened with.
    act(() => movableMapRecorder.moveTo(moved));
    await pressSelect();
    const put = actions.find((action) => action.type === FieldsTypes.PUT_FIELD) as
      { field: Record<string, unknown>; callback: () => void } | undefined;
    // Turns a map coordinate into the record's form, with lat and long as keys.
    const corner = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
      lat: latitude,
      long: longitude,
    });
    const { bottomLeft, topLeft, topRight, bottomRight } = expectedCorners();
    // As for a new pitch, the names are shifted one step round: the bottom left on the screen is
    // stored as topLeft. Here the whole camera is sent, with tilt and altitude, and toEqual would
    // fail if a name came along.
    expect(put?.field).toEqual({
      id: 4,
      camera: moved,
      coordinates: {
        topLeft: corner(bottomLeft),
        topRight: corner(topLeft),
        bottomRight: corner(topRight),
        bottomLeft: corner(bottomRight),
      },
    });
    expect(screen.getByTestId('map-screen-sending')).toBeTruthy();
    // Plays both halves of a success: the action that updates the store and the callback recorded
    // with the request. The dialog's OK is looked for only after both.
    act(() => {
      store.dispatch(FieldsActions.putFieldSuccess());
      put?.callback();
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('map-screen-edited-ok'));
    });
    expect(screen.getByTestId('screen-MyFieldsScreen')).toBeTruthy();
  });

  it('a failed change brings the button back and shows no error here', async () => {
    const { store } = await openMap([
      { name: 'MapScreen', params: { id: 4, camera: SAVED_CAMERA, fromEdit: true } },
    ]);
    layOut();
    await pressSelect();
    act(() => {
      // A failure arrives through the store alone and no callback is called, so the button has to
      // come back from the store's state.
      store.dispatch(FieldsActions.putFieldFailure('refused'));
    });
    expect(screen.getByTestId('map-screen-select')).toBeTruthy();
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });
});

describe('MapScreen place search', () => {
  it('asks from 3 characters on, with the places key, the language and establishments', async () => {
    placeSearch.answerWith([ELIPA], { [ELIPA.placeId]: ELIPA_LOCATION });
    await openNewMap();
    // Two characters stay below the limit, so nothing is asked even after the wait.
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'el' } });
    await wait(250);
    expect(placeSearch.calls).toEqual([]);
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'eli' } });
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'elipa' } });
    await wait(250);
    // The texts eli and elipa followed each other without a pause, yet only the last is asked for.
    // The position in the store goes along as near.
    expect(placeSearch.calls).toEqual([
      {
        kind: 'suggest',
        query: { input: 'elipa', key: '', language: 'en', types: 'establishment', near: MADRID },
      },
    ]);
  });

  it('recentres on the chosen place at pitch size over 2000 ms', async () => {
    placeSearch.answerWith([ELIPA], { [ELIPA.placeId]: ELIPA_LOCATION });
    await openNewMap();
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'elipa' } });
    await wait(250);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`place-suggestion-${ELIPA.placeId}`));
    });
    // The zoom belongs to the latitude of the chosen place, not to that of the map's earlier
    // centre.
    expect(movableMapRecorder.animations).toEqual([
      { change: { center: ELIPA_LOCATION, zoom: pitchZoomAt(ELIPA_LOCATION.latitude) }, duration: 2000 },
    ]);
  });

  it('writes a failed search to the log and changes nothing else', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    placeSearch.failWith();
    await openNewMap();
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'elipa' } });
    await wait(250);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Place search failed'));
    // The log tells that the search failed, but not what the user typed.
    expect(warn.mock.calls.join()).not.toContain('elipa');
    expect(movableMapRecorder.animations).toEqual([]);
  });

  it('keeps NEXT off until a place is picked and the camera has settled there', async () => {
    placeSearch.answerWith([ELIPA], { [ELIPA.placeId]: ELIPA_LOCATION });
    await openNewMap({ hasPosition: false });
    act(() => position.fail());
    // A function, so that each check reads the button as it is at that moment.
    const isNextOff = () => screen.getByTestId('map-screen-select').getAttribute('aria-disabled') === 'true';
    expect(isNextOff()).toBe(true);
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'elipa' } });
    await wait(250);
    await act(async () => {
      fireEvent.click(screen.getByTestId(`place-suggestion-${ELIPA.placeId}`));
    });
    // Picking a place only starts the move of the camera. Corners read on the way would belong to
    // another spot, so NEXT waits until the map reports that it has stopped.
    expect(isNextOff()).toBe(true);
    act(() => movableMapRecorder.stopMoving());
    expect(isNextOff()).toBe(false);
  });

  // Each way of closing is passed as a function, because the search field exists only once the
  // test has drawn the screen.
  it.each([
    [
      'Enter in the search',
      () => fireEvent.keyDown(screen.getByTestId('place-search-input'), { key: 'Enter' }),
    ],
    ['a touch of the map', () => act(() => movableMapRecorder.startMoving())],
  ])('closes the suggestions on %s', async (_case, close) => {
    placeSearch.answerWith([ELIPA], { [ELIPA.placeId]: ELIPA_LOCATION });
    await openNewMap();
    fireEvent.change(screen.getByTestId('place-search-input'), { target: { value: 'elipa' } });
    await wait(250);
    // Without this check, the absence below could also mean that the suggestions had never opened.
    expect(screen.getByTestId(`place-suggestion-${ELIPA.placeId}`)).toBeTruthy();
    close();
    expect(screen.queryByTestId(`place-suggestion-${ELIPA.placeId}`)).toBeNull();
  });
});
