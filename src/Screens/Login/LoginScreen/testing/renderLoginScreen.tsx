import { act, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { biometricSupport } from '@platform/biometrics/index.testing';
import { connectivityStatus } from '@platform/connectivityStatus/index.testing';
import { keyValueStorage } from '@platform/keyValueStorage/index.testing';
import { setPlatformOS } from '@platform/platformOS/index.testing';
import { secureStorage } from '@platform/secureStorage/index.testing';
import { supportChat } from '@platform/supportChat/index.testing';
import { localizer } from '@catalogues/localizer';
import { combineSlices } from '@store/buildStore';
import type { TableAction } from '@store/createActionTable';
import type { AppStore } from '@store/storeHolder';
import { LoginScreen } from '../LoginScreen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The signed-out routes the sign-in screen opens, as stand-ins that show their name. */
const LINKED_ROUTES = ['ForgotUsername', 'ForgotPassword', 'AccountData', 'ContactWebView', 'PersonalData'];

function LinkedScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export interface LoginScreenSetup {
  store: AppStore;
  /** Every action dispatched from the first drawing on. */
  dispatched: TableAction[];
}

/** A store of the app's slices without workers; `prepare` dispatches what the saved state would hold. */
export function createLoginStore(prepare: (store: AppStore) => void = () => undefined): LoginScreenSetup {
  const dispatched: TableAction[] = [];
  let isRecording = false;
  const recorder: Middleware = () => (next) => (action) => {
    if (isRecording) dispatched.push(action as TableAction);
    return next(action);
  };
  const store = createStore(combineSlices(), applyMiddleware(recorder)) as unknown as AppStore;
  prepare(store);
  isRecording = true;
  return { store, dispatched };
}

/** The facilities back at their defaults: a phone with biometrics, nothing stored, the English locale. */
export function resetLoginFacilities(): void {
  biometricSupport.reset();
  keyValueStorage.reset();
  secureStorage.reset();
  supportChat.reset();
  connectivityStatus.reset();
  setPlatformOS('ios');
  localizer.locale = 'en';
}

export async function renderLoginScreen(setup: LoginScreenSetup) {
  const view = render(
    <Provider store={setup.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoginScreen" component={LoginScreen} />
          {LINKED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={LinkedScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return view;
}

/** Lets the mount steps' promises and the navigator's first drawing finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
