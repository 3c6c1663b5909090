import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { navigationRef } from './navigationRef';
import { Root } from './Root';
import { createRootTestStore, signIn, TRACKER } from './testing/renderRoot';

vi.mock('./routeTables', async (importOriginal) => {
  const original = await importOriginal<typeof import('./routeTables')>();
  const { testRouteTables } = await import('./testing/testRouteTables');
  return { ...original, ...testRouteTables };
});

// The signed-in tree's code arrives only when the test lets it, as a slow fetch would.
let letTreeArrive: () => void = () => undefined;
vi.mock('./PlayerNavigator', async (importOriginal) => {
  await new Promise<void>((resolve) => {
    letTreeArrive = resolve;
  });
  return importOriginal();
});

async function drawSignedOutRoot() {
  const store = createRootTestStore();
  const signInNow = () => signIn(store, { completed: true, kivs: [TRACKER] });
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { signInNow, focused: () => navigationRef.getCurrentRoute()?.name };
}

const treeArrives = () => act(async () => letTreeArrive());

// A signed-in start waiting for the tree is the end-to-end navigation cases' part: they reload signed in.
beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

describe('the signed-in tree fetched on demand', () => {
  it('keeps the sign-in stack at a sign-in until its code is in, then shows the tabs', async () => {
    const { signInNow, focused } = await drawSignedOutRoot();
    expect(focused()).toBe('LoginScreen');
    signInNow();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([focused(), screen.queryByTestId('tab-Home')]).toEqual(['LoginScreen', null]);
    await treeArrives();
    await waitFor(() => expect(focused()).toBe('HomeScreen'));
    expect(screen.getByTestId('tab-Home')).toBeTruthy();
  });
});
