import { useMemo, useState } from 'react';
import { StatusBar } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useSelector, useStore } from 'react-redux';
import { analytics } from '@platform/analytics';
import { GestureRootView } from '@platform/gestureRoot';
import { selectHasKiv, selectIsSignedIn } from '@store/UserRedux';
import { KivSnackBarHost } from '@widgets/KivSnackBar';
import { Palette } from '@styles/Palette';
import { getColumnWindow } from '@widgets/ColumnWidth';
import { KivLoading } from '@widgets/KivLoading';
import { useAppLanguage } from './appLanguage/useAppLanguage';
import { GlobalErrorModal } from './GlobalErrorModal';
import { HeaderLogoProvider } from './headerLogo';
import { linkingCfg } from './linkingCfg';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from './navigationRef';
import { useSignedInNavigator } from './SignedInNavigator';
import { rootStyles } from './Root.styles';
import { createRouteChangeTracker } from './routeChangeTracker';
import { selectRefusedLinkCarouselIds } from './selectRefusedLinkCarouselIds';
import { handlePendingPushMessage, showRefusedLinkCarousel } from './supportChatCalls';
import { KivToast } from './toast';
import { useForegroundListener } from './useForegroundListener';

const THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: Palette.lateGray } };

const LINKING_DEPENDENCIES = { showRefusedLinkCarousel };

// A phone knows its insets before the first drawing. A browser measures them after it: starting from none
// draws the screens at once (and the same on the page the build draws beforehand) instead of nothing.
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
function startingMetrics(): Metrics {
  const { width, height } = getColumnWindow();
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: NO_INSETS };
}

/** The top of the drawn tree: the signed-in or signed-out navigation, the global error, the toast and the snack bars. */
export function Root() {
  const store = useStore();
  const isSignedIn = useSelector(selectIsSignedIn);
  const hasTracker = useSelector(selectHasKiv);
  const carouselIds = useSelector(selectRefusedLinkCarouselIds);
  const routeChanges = useMemo(
    () => createRouteChangeTracker({ dispatch: store.dispatch, logScreenView: analytics.logScreenView }),
    [store],
  );

  useForegroundListener(handlePendingPushMessage);
  const PlayerNavigator = useSignedInNavigator(isSignedIn);
  const [hasStartedSignedIn] = useState(isSignedIn);
  const isLanguageSet = useAppLanguage();

  // Built at every drawing, so the link gate always sees the account's current tracker state.
  const linking = linkingCfg(hasTracker, carouselIds, LINKING_DEPENDENCIES);

  // A signed-in start waits for the signed-in tree before the navigation reads its address. At a sign-in,
  // the signed-out tree stays until then (its code is usually in by that time).
  if (isSignedIn && !PlayerNavigator && hasStartedSignedIn) return <KivLoading isVisible />;

  return (
    <GestureRootView style={rootStyles.fill}>
      <StatusBar barStyle="light-content" backgroundColor={Palette.darkGray} />
      <SafeAreaProvider initialMetrics={startingMetrics()}>
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          theme={THEME}
          onReady={() => routeChanges.onReady(navigationRef.getCurrentRoute()?.name)}
          onStateChange={() => routeChanges.onRouteChange(navigationRef.getCurrentRoute()?.name)}
        >
          <HeaderLogoProvider>
            {/* Switching trees drops the state of the one that goes; the new one starts at its first route. */}
            {/* The signed-in screens first draw in the account's language, once its texts are in. */}
            {!isSignedIn || !PlayerNavigator ? (
              <MainNavigator key="signed-out" />
            ) : isLanguageSet ? (
              <PlayerNavigator key="signed-in" />
            ) : (
              <KivLoading isVisible />
            )}
          </HeaderLogoProvider>
          <GlobalErrorModal />
          <KivToast />
        </NavigationContainer>
        {/* Inside the inset provider, so a bar clears the home indicator of notched iPhones. */}
        <KivSnackBarHost />
      </SafeAreaProvider>
    </GestureRootView>
  );
}
