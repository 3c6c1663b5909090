/*
 * Checks the boundary with a component that throws on demand. A test raises `shouldThrow` in the
 * shared `drawing` object, then dispatches to the store; the changed `errorType` makes `Screen`
 * render again and reach its throw. The boundary then records the error and shows the fallback,
 * whose button mounts the tree anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { crashReporting } from '@platform/crashReporting/index.testing';
import { reducer as rootReducer, RootActions, type RootState } from '@store/RootRedux';
import { BasicText } from '../BasicText';
import { AppErrorBoundary } from './AppErrorBoundary';

afterEach(() => {
  crashReporting.reset();
  vi.restoreAllMocks();
});

/**
 * Shared by the tests; `mountApp` does not reset `thrown`, so a test that replaces it puts an
 * error back itself.
 */
const drawing = { shouldThrow: false, mounts: 0, thrown: new Error('screen failed to draw') };

function Screen() {
  // The initializer runs on mount, not on a re-render, so a changed number shows that the old
  // component state was dropped.
  const [mount] = useState(() => ++drawing.mounts);
  const errorType = useSelector((state: { root: RootState }) => state.root.errorState.errorType);
  if (drawing.shouldThrow) throw drawing.thrown;
  return <BasicText text={`mount ${mount}, error ${errorType}`} />;
}

function mountApp() {
  // React logs errors that a boundary catches; this keeps the expected ones out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const store = createStore(combineReducers({ root: rootReducer }));
  store.dispatch(RootActions.setError('kept'));
  drawing.shouldThrow = false;
  drawing.mounts = 0;
  const view = render(
    <Provider store={store}>
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>
    </Provider>,
  );
  return { store, view };
}

const FALLBACK_TEXT = 'Something went wrong. Please try again.';
const tryAgain = () => fireEvent.click(screen.getByTestId('error-fallback-try-again'));

describe('AppErrorBoundary', () => {
  it('records the thrown error itself and draws the fallback in place of the tree', () => {
    const { store } = mountApp();
    drawing.shouldThrow = true;
    act(() => void store.dispatch(RootActions.setError('again')));
    expect(crashReporting.errors).toEqual([drawing.thrown]);
    // `toEqual` would accept another error with the same message; `toBe` demands the same object.
    expect(crashReporting.errors[0]).toBe(drawing.thrown);
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
    expect(screen.queryByText(/^mount/)).toBeNull();
  });

  it('"try again" draws the tree from scratch while the store keeps its state', () => {
    const { store } = mountApp();
    expect(screen.getByText('mount 1, error kept')).toBeTruthy();
    drawing.shouldThrow = true;
    act(() => void store.dispatch(RootActions.setError('later')));
    // Lowered before the press, or the fresh tree would throw again at once.
    drawing.shouldThrow = false;
    tryAgain();
    // The exact number is left open because React may run the initializer for renders it discards.
    expect(screen.getByText(/^mount \d+, error later$/)).toBeTruthy();
    expect(screen.queryByText('mount 1, error later')).toBeNull();
    expect(screen.queryByText(FALLBACK_TEXT)).toBeNull();
  });

  it('comes back with the fallback when drawing throws again', () => {
    const { store } = mountApp();
    drawing.shouldThrow = true;
    act(() => void store.dispatch(RootActions.setError('later')));
    // `shouldThrow` is still true, so the redraw fails and is recorded again.
    tryAgain();
    expect(screen.getByText(FALLBACK_TEXT)).toBeTruthy();
    expect(crashReporting.errors.length).toBeGreaterThanOrEqual(2);
  });

  it('records a thrown value that is not an error as an error', () => {
    const { store } = mountApp();
    drawing.shouldThrow = true;
    // The cast gets a string past the type of `thrown`, to reach the wrapping in `asError`.
    drawing.thrown = 'plain text' as unknown as Error;
    act(() => void store.dispatch(RootActions.setError('x')));
    expect(crashReporting.errors[0]).toBeInstanceOf(Error);
    drawing.thrown = new Error('screen failed to draw');
  });
});
