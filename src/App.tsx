import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Root } from './Navigation/Root';
import { buildStore } from './Store/buildStore';
import { useAppMountSteps } from './useConnectivityAnnouncements';

// The one store of the process, built when this unit is first loaded.
export const { store, persistor } = buildStore();

export function App() {
  useAppMountSteps();
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <Root />
      </PersistGate>
    </Provider>
  );
}
