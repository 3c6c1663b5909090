/*
 * Runs the paging hook against a store without workers, so a request for a page is logged but
 * never answered by itself. Each test plays the service: it reports scrolls and list ends through
 * the hook, then dispatches the answer and reads the hook's state and the logged requests.
 * Requests are compared as whole lists, so one too many fails a test as surely as one missing.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import { SessionsActions } from '@store/SessionsRedux';
import { setStore } from '@store/storeHolder';
import { game, sessionListStore } from './testing/sessionListFixtures';
import { useSessionPaging } from './useSessionPaging';

// Drops the held store, so that no test starts with the store of the one before.
afterEach(() => setStore(undefined));

function renderPaging(filter = 'GAME') {
  const test = sessionListStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const hook = renderHook(() => useSessionPaging(filter), { wrapper });
  // Answers with `count` games whose ids start at `from`: `deliver(10, 10)` brings games 10 to 19
  // as the second page.
  const deliver = (count: number, from = 0) =>
    act(() => {
      test.store.dispatch(
        SessionsActions.getSessionsCompleted(Array.from({ length: count }, (_, index) => game(from + index))),
      );
    });
  return { ...test, hook, deliver };
}

describe('the list pages', () => {
  it('asks for no next page before the user has scrolled, then for the page at the row count', () => {
    const { hook, deliver, actionsOf } = renderPaging();
    deliver(10);
    act(() => hook.result.current.onEndReached());
    // Ten rows are there, so the missing scroll alone holds the request back.
    expect(actionsOf('GET_SESSIONS')).toEqual([]);
    act(() => hook.result.current.onUserScroll());
    act(() => hook.result.current.onEndReached());
    expect(actionsOf('GET_SESSIONS')).toEqual([SessionsActions.getSessions('GAME', 10)]);
    expect(hook.result.current).toMatchObject({ isFetching: true, isLoadingMore: true });
    deliver(10, 10);
    expect(hook.result.current).toMatchObject({ isFetching: false, isLoadingMore: false });
    act(() => hook.result.current.onEndReached());
    // Two pages of ten make 20 rows, and the row count is the offset of the next page.
    expect(actionsOf('GET_SESSIONS').at(-1)).toEqual(SessionsActions.getSessions('GAME', 20));
  });

  it('an empty further page still ends the loading-more state, and the next end asks again', () => {
    const { hook, deliver, actionsOf } = renderPaging('ALL');
    deliver(3);
    act(() => hook.result.current.onUserScroll());
    act(() => hook.result.current.onEndReached());
    // No row is added, yet the answer makes a new list array. The hook compares lists by identity,
    // so the old request no longer blocks a new one, and the offset stays at 3.
    deliver(0);
    expect(hook.result.current.isLoadingMore).toBe(false);
    act(() => hook.result.current.onEndReached());
    expect(actionsOf('GET_SESSIONS')).toEqual([
      SessionsActions.getSessions('ALL', 3),
      SessionsActions.getSessions('ALL', 3),
    ]);
  });

  it('asks once for each page however often the list reports its end, and again after a failed page', () => {
    const { hook, deliver, actionsOf, store } = renderPaging('ALL');
    deliver(10);
    act(() => hook.result.current.onUserScroll());
    // The first report asks and remembers the list; the other two find the same list and return.
    for (let report = 0; report < 3; report += 1) act(() => hook.result.current.onEndReached());
    deliver(10, 10);
    for (let report = 0; report < 3; report += 1) act(() => hook.result.current.onEndReached());
    act(() => {
      // A failed page keeps the 20 rows but still changes the list's identity, which is why offset
      // 20 is asked for a second time below.
      store.dispatch(SessionsActions.getSessionsCompleted([], 'connection'));
    });
    expect(hook.result.current).toMatchObject({ failure: 'connection', isLoadingMore: false });
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(actionsOf('GET_SESSIONS')).toEqual([
      SessionsActions.getSessions('ALL', 10),
      SessionsActions.getSessions('ALL', 20),
      SessionsActions.getSessions('ALL', 20),
    ]);
  });

  it('asks nothing at the end of a list without rows: the first page is the screen’s to ask', () => {
    const { hook, deliver, actionsOf } = renderPaging('ALL');
    deliver(0);
    act(() => hook.result.current.onUserScroll());
    act(() => hook.result.current.onEndReached());
    expect(actionsOf('GET_SESSIONS')).toEqual([]);
    // With no rows, `retry` goes to `reload`, hence the offset 0.
    act(() => hook.result.current.retry());
    expect(actionsOf('GET_SESSIONS')).toEqual([SessionsActions.getSessions('ALL', 0)]);
  });
});
