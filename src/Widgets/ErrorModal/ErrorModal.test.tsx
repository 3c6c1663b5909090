/*
 * Runs the error modal against the real root reducer: an error is dispatched to the store, a small
 * host component selects the error state and draws the modal, and dismissing it dispatches the
 * action that clears the state. The last case renders the modal alone, since it only looks at how
 * a missing text is shown.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { reducer as rootReducer, RootActions, selectErrorState, type RootState } from '@store/RootRedux';
import { ErrorModal } from './ErrorModal';

// The global error path as the navigation root draws it.
function GlobalError() {
  const { showError, errorType } = useSelector(selectErrorState);
  const dispatch = useDispatch();
  return showError ? (
    <ErrorModal errorType={errorType} onErrorDismiss={() => dispatch(RootActions.cleanError())} />
  ) : null;
}

/**
 * Each call builds a fresh store, so no error carries over between cases. The reducer is mounted
 * under `root`, the key the state casts below read.
 */
function mountGlobalError() {
  const store = createStore(combineReducers({ root: rootReducer }));
  render(
    <Provider store={store}>
      <GlobalError />
    </Provider>,
  );
  return store;
}

describe('ErrorModal on the global error path', () => {
  it('shows the text of "errors.internalServerError"; OK clears the root slice and the modal goes away', () => {
    const store = mountGlobalError();
    // `act` lets React redraw before the next query. `void` drops the dispatched action, so the
    // callback returns nothing for `act` to look at.
    act(() => void store.dispatch(RootActions.setError('internalServerError')));
    expect(screen.getByText('There was an error with the server. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect((store.getState() as { root: RootState }).root.errorState).toEqual({
      errorType: '',
      showError: false,
    });
    expect(screen.queryByTestId('error-modal')).toBeNull();
  });

  it('two errors in a row show one modal with the later type', () => {
    const store = mountGlobalError();
    act(() => void store.dispatch(RootActions.setError('internalServerError')));
    act(() => void store.dispatch(RootActions.setError('defaultError')));
    // The slice holds a single error type, so the second error replaces the first instead of
    // queueing behind it.
    expect(screen.getAllByTestId('error-modal')).toHaveLength(1);
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
  });

  it('cannot be dismissed by the back button or the backdrop', () => {
    const store = mountGlobalError();
    act(() => void store.dispatch(RootActions.setError('internalServerError')));
    // Escape on the document plays the part of the back button here.
    fireEvent.keyUp(document, { key: 'Escape' });
    fireEvent.click(screen.getByTestId('error-modal-backdrop'));
    expect(screen.queryByTestId('error-modal-close')).toBeNull();
    expect((store.getState() as { root: RootState }).root.errorState.showError).toBe(true);
  });

  it('an error type without a catalogue entry shows what the lookup gives for a missing key', () => {
    // The message key is built as "errors." plus the type, and the lookup returns that whole key
    // when it finds no entry.
    render(<ErrorModal errorType="noSuchError" onErrorDismiss={() => {}} />);
    expect(screen.getByText('errors.noSuchError')).toBeTruthy();
  });
});
