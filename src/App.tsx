import { Provider } from 'react-redux';
import { Root } from '@navigation/Root';
import { KeyboardRoot } from '@platform/keyboardAwareScroll';
import { buildStore } from '@store/buildStore';
import { RestoredGate } from '@store/restoredGate/RestoredGate';
import { useAppMountSteps } from './useConnectivityAnnouncements';
import { AppErrorBoundary } from '@widgets/AppErrorBoundary';

// The one store of the process, built when this unit is first loaded.
export const { store, persistor } = buildStore();

export function App() {
  useAppMountSteps();
  return (
    <Provider store={store}>
      <RestoredGate persistor={persistor}>
        {/* "Try again" draws the tree anew under the boundary; the store stays as it was. */}
        <AppErrorBoundary>
          <KeyboardRoot>
            <Root />
          </KeyboardRoot>
        </AppErrorBoundary>
      </RestoredGate>
    </Provider>
  );
}
