/*
 * Shows the header against small Redux stores of its own, so that the account and the partner list
 * can differ from one demo to the next. Each store is filled by dispatching the app's real
 * actions, first a login and, in one demo, a configuration that arrives later. The nearest
 * Provider wins, so these headers read their own store and not the gallery's.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { HeaderLogoProvider } from '@navigation/headerLogo';
import * as Configuration from '@store/ConfigurationRedux';
import * as User from '@store/UserRedux';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { WidgetGallerySection } from './WidgetGallerySection';

/**
 * The ids are text here, while the tracker built below carries a number: 22 has to find `'22'`,
 * the VUM entry.
 */
const PARTNERS = { RUXEN: { PARTNER_ID: '11' }, VUM: { PARTNER_ID: '22' }, SORVIK: { PARTNER_ID: '33' } };

// The header logo comes from the account's trackers and the partner list in the store: each demo has its own.
function buildHeaderStore(partnerId: number | null) {
  // Just these two slices exist, so a widget placed under this store can't read any other, such as
  // the toasts.
  const store = createStore(combineReducers({ user: User.reducer, configuration: Configuration.reducer }));
  store.dispatch(
    User.UserActions.loginSuccess({ id: 1, kivs: [{ partner_id: partnerId }] }, 'token', 'refresh'),
  );
  return store;
}

function LateConfigurationHeader() {
  // The function form builds the store once; a new store on each redraw would lose the
  // configuration already received.
  const [store] = useState(() => buildHeaderStore(22));
  const [hasConfiguration, setHasConfiguration] = useState(false);
  return (
    <Provider store={store}>
      <HeaderLogoProvider>
        <KivHeader showSecondRightIcon />
      </HeaderLogoProvider>
      <KivButton
        textProps={{ value: hasConfiguration ? 'Configuration arrived' : 'Receive the configuration' }}
        buttonProps={{
          testID: 'gallery-header-configuration',
          configs: { isIndoor: true, disabled: hasConfiguration },
          style: { marginVertical: 8 },
          // The dispatch changes what the header can read, and the flag changes the button's text
          // and disables it, so the configuration is delivered once.
          onPress: () => {
            store.dispatch(Configuration.ConfigurationActions.getProtectedConfigCompleted({ PARTNERS }));
            setHasConfiguration(true);
          },
        }}
      />
    </Provider>
  );
}

/** The header in its normal, co-branded and menu modes. */
export function WidgetGalleryHeaders() {
  // The null partner id matches no partner. The first and the last header share this store.
  const [store] = useState(() => buildHeaderStore(null));
  return (
    <WidgetGallerySection title="HEADERS">
      <Provider store={store}>
        <HeaderLogoProvider>
          <KivHeader />
        </HeaderLogoProvider>
      </Provider>
      <LateConfigurationHeader />
      <Provider store={store}>
        <KivHeader
          showMenu
          menuItems={[
            { name: 'Delete', icon: { family: 'FontAwesome', name: 'trash' }, disabled: true },
            { name: 'Edit', icon: { family: 'FontAwesome', name: 'pencil' } },
            { name: 'Share', icon: { family: 'MaterialDesignIcons', name: 'export-variant' } },
          ]}
        />
      </Provider>
    </WidgetGallerySection>
  );
}
