/*
 * Tests renaming a pitch, its error handling and the map preview, with the list screen below in
 * the stack. Tests change the name through the input, read the recorded put action, and play the
 * server's part by dispatching the outcome and calling the action's callback. Opening params are
 * replaced as a whole where a case needs a different camera.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { staticMap } from '@platform/staticMap/index.testing';
import { FieldsActions, FieldsTypes } from '@store/FieldsRedux';
import { renderInStack } from '@screens/testing/renderInStack';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { UpdateFieldScreen } from './UpdateFieldScreen';

/**
 * Corners travel as JSON text in the route params, just as the list screen passes them.
 */
const POINTS = JSON.stringify({
  topLeft: { lat: 40.4199, long: -3.6527 },
  topRight: { lat: 40.4207, long: -3.6519 },
  bottomRight: { lat: 40.4208, long: -3.6517 },
  bottomLeft: { lat: 40.42, long: -3.6525 },
});
/**
 * Its zoom of 17 differs from the preview's 16, so the preview test shows that the picture does
 * not take its zoom from here.
 */
const CAMERA = JSON.stringify({ center: { latitude: 40.42, longitude: -3.652 }, zoom: 17, heading: 0 });

/**
 * The list lies beneath in the stack, which gives both the header's back button and the success
 * modal a screen to return to.
 */
async function openScreen(params: object = { points: POINTS, name: 'Elipa', id: 12, camera: CAMERA }) {
  const { store, actions } = createScreenTestStore();
  await renderInStack({
    screens: { UpdateFieldScreen },
    stack: [{ name: 'MyFieldsScreen' }, { name: 'UpdateFieldScreen', params }],
    store,
  });
  return { store, actions };
}

const nameField = () => screen.getByTestId('update-field-name') as HTMLInputElement;
const editButton = () => screen.getByTestId('update-field-edit');
/**
 * Reads the accessibility state, which the rendered buttons expose whatever element they are made
 * of.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const typeName = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
/**
 * Keeps just the rename requests, leaving out the outcomes that tests dispatch themselves.
 */
const putActions = (actions: { type: string }[]) =>
  actions.filter((action) => action.type === FieldsTypes.PUT_FIELD);

describe('UpdateFieldScreen name', () => {
  it('opens with the current name and the edit button disabled', async () => {
    await openScreen();
    expect(nameField().value).toBe('Elipa');
    expect(isDisabled(editButton())).toBe(true);
  });

  // The button follows whether the player has typed, not whether the text differs: "Elipa" to
  // "Elipas" and back still enables it, and the same name is sent.
  it('after a change and its undoing sends the unchanged name, and after success returns to the list', async () => {
    const { store, actions } = await openScreen();
    typeName('Elipas');
    typeName('Elipa');
    expect(isDisabled(editButton())).toBe(false);
    fireEvent.click(editButton());
    // The put action holds the payload and the callback that opens the success modal.
    const [put] = putActions(actions) as unknown as { field: object; callback: () => void }[];
    expect(put?.field).toEqual({ fieldName: 'Elipa', id: 12 });
    // The spinner comes from the store's own sending flag, set by the put action before any
    // answer.
    expect(screen.getByTestId('update-field-sending')).toBeTruthy();

    // Both steps are needed: the success action updates the store, and the callback shows the
    // message.
    act(() => {
      store.dispatch(FieldsActions.putFieldSuccess());
      put?.callback();
    });
    expect(screen.getByText('Field edited successfuly')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('update-field-success-ok'));
    });
    expect(screen.getByTestId('screen-MyFieldsScreen')).toBeTruthy();
  });

  // Typing marks the name as changed in both cases, so it is the blank check that keeps the button
  // disabled here.
  it.each([
    ['an empty name', ''],
    ['a name of spaces', '   '],
  ])('refuses %s: the button stays disabled and nothing is sent', async (_case, text) => {
    const { actions } = await openScreen();
    typeName(text);
    expect(isDisabled(editButton())).toBe(true);
    // The click on a disabled button is made on purpose, to prove that no request slips through.
    fireEvent.click(editButton());
    expect(putActions(actions)).toEqual([]);
    expect(screen.queryByText('Field edited successfuly')).toBeNull();
  });

  // Trimming happens on sending: "  New ground " goes out as "New ground".
  it('sends the name without the spaces around it', async () => {
    const { actions } = await openScreen();
    typeName('  New ground ');
    fireEvent.click(editButton());
    expect((putActions(actions)[0] as { field?: object } | undefined)?.field).toEqual({
      fieldName: 'New ground',
      id: 12,
    });
  });
});

describe('UpdateFieldScreen error', () => {
  // The failure is dispatched without a rename first, since the screen shows whatever pitch error
  // the store holds.
  it('shows the pitch error, which the player dismisses', async () => {
    const { store } = await openScreen();
    act(() => {
      store.dispatch(FieldsActions.putFieldFailure('The pitch could not be changed'));
    });
    expect(screen.getByTestId('error-modal')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('error-modal-ok'));
    });
    expect(store.getState().fields.myFields.errorMessage).toBeNull();
  });

  // The error is not dismissed here; leaving by the header's back button has to clear it, or the
  // list would show it too.
  it('clears the pitch error when the screen goes away', async () => {
    const { store } = await openScreen();
    act(() => {
      store.dispatch(FieldsActions.putFieldFailure('The pitch could not be changed'));
    });
    await act(async () => {
      fireEvent.click(screen.getByTestId('kiv-header-left'));
    });
    expect(screen.getByTestId('screen-MyFieldsScreen')).toBeTruthy();
    expect(store.getState().fields.myFields.errorMessage).toBeNull();
  });
});

describe('UpdateFieldScreen map preview', () => {
  it('shows the 200 by 200 picture at zoom 16 and opens the map in edit mode', async () => {
    await openScreen();
    // The size and zoom are compared as strings because they are read back from the request's
    // parameters.
    expect(Object.fromEntries(staticMap.calls[0] ?? [])).toMatchObject({ size: '200x200', zoom: '16' });
    expect(screen.getByText('Press the field to edit coordinates.')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('update-field-map'));
    });
    // The corners are not among the params: the map is opened with the id, the camera and the edit
    // flag.
    expect(JSON.parse(screen.getByTestId('params-MapScreen').textContent ?? '')).toEqual({
      id: 12,
      camera: CAMERA,
      fromEdit: true,
    });
  });

  // An absent camera and one cut off in the middle of its JSON are separate checks in the screen,
  // and both must block the map.
  it.each([
    ['no camera', undefined],
    ['a camera that cannot be read', '{"center":'],
  ])('with %s cannot be pressed and says so', async (_case, camera) => {
    await openScreen({ points: POINTS, name: 'Elipa', id: 12, camera });
    expect(screen.getByText(/not possible to modify the coordinates/)).toBeTruthy();
    expect(isDisabled(screen.getByTestId('update-field-map'))).toBe(true);
  });
});
