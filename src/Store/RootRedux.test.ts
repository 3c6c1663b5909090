/*
 * Replays short action lists through the root reducer and compares the error state they end in.
 * The cases cover a first error, a later error replacing it, a clean-up, and an action the slice
 * does not handle.
 */
import { describe, expect, it } from 'vitest';
import { INITIAL_STATE, reducer, RootActions } from './RootRedux';
import type { TableAction } from './createActionTable';

const replay = (actions: TableAction[]) => actions.reduce(reducer, INITIAL_STATE);

describe('root slice', () => {
  it.each([
    [[RootActions.setError('internalServerError')], { errorType: 'internalServerError', showError: true }],
    [
      [RootActions.setError('internalServerError'), RootActions.setError('timeout')],
      { errorType: 'timeout', showError: true },
    ],
    [
      [RootActions.setError('internalServerError'), RootActions.cleanError()],
      { errorType: '', showError: false },
    ],
    [[{ type: 'NOT_HANDLED_ANYWHERE' }], { errorType: '', showError: false }],
  ])('replaying %j', (actions, errorState) => {
    expect(replay(actions).errorState).toEqual(errorState);
  });
});
