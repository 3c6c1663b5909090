/*
 * Mounts a real stack navigator and presses a simulated hardware back button to see when a
 * screen's handler is registered. The middle screen uses the hook, and the plain ones on either
 * side give the focus somewhere to go. The count of listeners in appState shows whether the hook
 * subscribes and cleans up in step with the focus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appState } from '@platform/appState';
import { useBackButton } from './useBackButton';

// React reads this flag to know that updates are wrapped in act; without it, it warns about them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();
let setVersion: (version: number) => void = () => {};

function renderStack(handler: (version: number) => void) {
  function GuardedScreen() {
    const [version, setCurrent] = useState(1);
    // Hands the state setter out of the component, so a test can redraw the guarded screen from
    // outside.
    setVersion = setCurrent;
    // This arrow function is new at each drawing, so the hook's callback changes too and the focus
    // effect subscribes again.
    useBackButton(() => handler(version));
    return <Text>guarded</Text>;
  }
  const Plain = () => <Text>plain</Text>;
  return render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={Plain} />
        <Stack.Screen name="Guarded" component={GuardedScreen} />
        <Stack.Screen name="Next" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => {
  appState.reset();
});

describe('useBackButton', () => {
  it('runs the handler and keeps the screen while focused; lets the press through once the focus goes', async () => {
    const handler = vi.fn();
    renderStack(handler);
    await act(async () => undefined);
    expect(appState.backHandlerCount()).toBe(0);
    act(() => ref.navigate('Guarded'));
    let isHandled = false;
    act(() => {
      isHandled = appState.pressHardwareBack();
    });
    expect(isHandled).toBe(true);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');
    act(() => ref.navigate('Next'));
    // The stack keeps the guarded screen mounted under the next one, so the loss of focus, not an
    // unmount, has to drop the listener.
    expect(appState.backHandlerCount()).toBe(0);
    expect(appState.pressHardwareBack()).toBe(false);
    expect(handler).toHaveBeenCalledTimes(1);
    act(() => ref.goBack());
    expect(appState.backHandlerCount()).toBe(1);
  });

  it('uses the latest handler after it changes, holding one listener', async () => {
    const handler = vi.fn();
    renderStack(handler);
    await act(async () => undefined);
    act(() => ref.navigate('Guarded'));
    act(() => setVersion(2));
    // A count of 2 here would mean that the listener of version 1 was left behind when version 2
    // subscribed.
    expect(appState.backHandlerCount()).toBe(1);
    act(() => {
      appState.pressHardwareBack();
    });
    expect(handler).toHaveBeenLastCalledWith(2);
  });
});
