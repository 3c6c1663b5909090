/*
 * Runs the modal inside a navigation stack and checks what each way out of it does. The helper
 * renders it on HomeScreen and logs every callback together with the route focused at that moment,
 * so one list proves both the order of the calls and where they happened. After each press the
 * tests wait for things to settle before reading the log and the final route.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { ConnectOrBuyKivModal } from './ConnectOrBuyKivModal';

afterEach(cleanup);

/** The modal on Home, recording its calls and the route that shows at each of them. */
async function openOnHome() {
  const calls: string[] = [];
  // The callbacks need a focus reader before the render has returned one, so this placeholder
  // stands in until it is reassigned below. They read the variable when called, so later presses
  // log the real route.
  let focused = () => ({ name: undefined as string | undefined });
  const onDismiss = vi.fn(() => calls.push(`dismiss on ${focused().name}`));
  const onPressBuyKiv = vi.fn(() => calls.push(`buy on ${focused().name}`));
  const view = await renderInStack({
    screens: {
      HomeScreen: () => (
        <ConnectOrBuyKivModal isVisible onDismiss={onDismiss} onPressBuyKiv={onPressBuyKiv} />
      ),
    },
    stack: [{ name: 'HomeScreen' }],
  });
  focused = view.focused;
  return { calls, view };
}

describe('ConnectOrBuyKivModal', () => {
  it('"Connect my KIV" closes the modal, then opens the bonding screen', async () => {
    const { calls, view } = await openOnHome();
    fireEvent.click(screen.getByRole('button', { name: 'Connect my KIV' }));
    await settle();
    // The logged route shows that the dismissal ran while Home was still focused, before the
    // navigation.
    expect(calls).toEqual(['dismiss on HomeScreen']);
    expect(view.focused().name).toBe('BondingScreen');
  });

  it('"I want my own KIV!" shows the offer, then closes, and stays on Home', async () => {
    const { calls, view } = await openOnHome();
    fireEvent.click(screen.getByRole('button', { name: 'I want my own KIV!' }));
    await settle();
    expect(calls).toEqual(['buy on HomeScreen', 'dismiss on HomeScreen']);
    expect(view.focused().name).toBe('HomeScreen');
  });

  it.each([['connect-or-buy-kiv-modal-close'], ['connect-or-buy-kiv-modal-backdrop']])(
    '%s only closes it',
    async (testID) => {
      const { calls, view } = await openOnHome();
      fireEvent.click(screen.getByTestId(testID));
      await settle();
      expect(calls).toEqual(['dismiss on HomeScreen']);
      expect(view.focused().name).toBe('HomeScreen');
    },
  );

  it('shows its greeting and offer texts', async () => {
    await openOnHome();
    expect(screen.getByText('Do you already have your KIV?')).toBeTruthy();
    expect(screen.getByText('Connect it now and start measuring your sessions.')).toBeTruthy();
  });
});
