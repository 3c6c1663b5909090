/*
 * Mounts the help desk in a stack navigator with a Redux store and checks which address reaches
 * the web view. openHelpDesk prepares the store, taps through from a previous screen and waits for
 * the help desk to appear. The web view recorder then tells which URLs were shown, and the
 * returned store lets a test change the configuration while the screen is open.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { webViewRecorder } from '@platform/webView/index.testing';
import { combineSlices } from '@store/buildStore';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import type { AppStore } from '@store/storeHolder';
import { ContactWebViewScreen } from './ContactWebViewScreen';

// React reads this global flag to know that updates in this environment are wrapped in act().
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const Stack = createStackNavigator();

/**
 * Lies below the help desk in the stack, so that going back has a screen to return to.
 */
function PreviousScreen() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="open-help" onPress={() => navigation.navigate('ContactWebView' as never)}>
      <Text>previous</Text>
    </TouchableOpacity>
  );
}

async function openHelpDesk(nonProtectedConfig?: Record<string, unknown>) {
  const store = createStore(combineSlices()) as unknown as AppStore;
  // Without an argument the store keeps its initial state, as before the configuration has
  // arrived.
  if (nonProtectedConfig)
    store.dispatch(ConfigurationActions.getNonProtectedConfigCompleted(nonProtectedConfig));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous" component={PreviousScreen} />
          <Stack.Screen name="ContactWebView" component={ContactWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // One timer turn inside act lets pending work of the navigator settle before the button is
  // looked up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  fireEvent.click(screen.getByTestId('open-help'));
  await waitFor(() => expect(screen.getByTestId('contact-web-view-screen')).toBeTruthy());
  return store;
}

describe('help desk screen', () => {
  it('shows the help centre of the configuration under a header without its right-hand part', async () => {
    await openHelpDesk({ INTERCOM: { HELP_CENTER: { MAIN: 'https://help.example.test/kiv' } } });
    expect(webViewRecorder.shownUrls).toEqual(['https://help.example.test/kiv']);
    expect(screen.getByTestId('kiv-header-left')).toBeTruthy();
    expect(screen.queryByTestId('kiv-header-right')).toBeNull();
  });

  // A value being present is not enough: the number 42 and the javascript: address have to end up
  // like a missing one, because the screen mounts the web view for any address that is not empty.
  it.each([
    ['no configuration yet', undefined],
    ['a configuration without a help centre', { INTERCOM: { CAROUSELS: {} } }],
    ['an address that is not text', { INTERCOM: { HELP_CENTER: { MAIN: 42 } } }],
    ['an address that is not a web page', { INTERCOM: { HELP_CENTER: { MAIN: 'javascript:alert(1)' } } }],
  ])('with %s shows the header and an empty page', async (_case, nonProtectedConfig) => {
    await openHelpDesk(nonProtectedConfig);
    expect(screen.getByTestId('kiv-header')).toBeTruthy();
    expect(screen.getByTestId('contact-web-view-empty')).toBeTruthy();
    expect(webViewRecorder.shownUrls).toEqual([]);
  });

  it('loads the page once the configuration arrives, and goes back with the header', async () => {
    const store = await openHelpDesk();
    // The screen is already mounted here, so the page can only load if the screen follows the
    // store rather than reading the address once on opening.
    act(() => {
      store.dispatch(
        ConfigurationActions.getNonProtectedConfigCompleted({
          INTERCOM: { HELP_CENTER: { MAIN: 'http://127.0.0.1:3333/help-center' } },
        }),
      );
    });
    expect(webViewRecorder.shownUrls).toEqual(['http://127.0.0.1:3333/help-center']);
    fireEvent.click(screen.getByTestId('kiv-header-left'));
    // The screen may leave the tree some time after the click, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('contact-web-view-screen')).toBeNull());
  });
});
