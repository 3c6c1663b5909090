/*
 * Checks the facility against a fake library that keeps its listeners in sets. Each test registers
 * through the facility, fires through the fake, then calls the returned remover and checks that
 * the library's own set is empty again, so a remover that merely silenced the listener would fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppStateFacility, type AppStateLibrary } from './createAppStateFacility';

function createLibrary() {
  const changeListeners = new Set<(state: string) => void>();
  const backHandlers = new Set<() => boolean>();
  const library: AppStateLibrary = {
    AppState: {
      addEventListener: (_type, listener) => {
        changeListeners.add(listener);
        return { remove: () => changeListeners.delete(listener) };
      },
    },
    BackHandler: {
      addEventListener: (_type, handler) => {
        backHandlers.add(handler);
        return { remove: () => backHandlers.delete(handler) };
      },
    },
  };
  return {
    library,
    change: (state: string) => changeListeners.forEach((listener) => listener(state)),
    // Collects the answer of every handler without stopping at the first true, so a test can
    // compare the answers as a list.
    pressBack: () => [...backHandlers].map((handler) => handler()),
    changeListenerCount: () => changeListeners.size,
    backHandlerCount: () => backHandlers.size,
  };
}

describe('the foreground listener', () => {
  it('is called each time the app becomes active, and no more once removed', () => {
    const fake = createLibrary();
    const listener = vi.fn();
    const remove = createAppStateFacility(fake.library).addForegroundListener(listener);
    // Two of the four changes are 'active', hence two calls; 'background' and 'inactive' must not
    // reach the listener.
    ['background', 'active', 'inactive', 'active'].forEach(fake.change);
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    fake.change('active');
    expect(listener).toHaveBeenCalledTimes(2);
    expect(fake.changeListenerCount()).toBe(0);
  });
});

describe('the hardware back listener', () => {
  it('hands the press to the handler with its answer, until removed', () => {
    const fake = createLibrary();
    const remove = createAppStateFacility(fake.library).addHardwareBackListener(() => true);
    expect(fake.pressBack()).toEqual([true]);
    remove();
    expect(fake.backHandlerCount()).toBe(0);
  });
});
