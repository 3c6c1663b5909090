import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { linking } from '@platform/linking';
import { getIsDeepLinkEnabled, isAlwaysOpenPath, isPlainToken } from './deepLinkGate';
import { addressStateOf, linkedRouteNames, type AddressState } from './linkAddress';
import { getLinkPrefixes } from './linkSettings';
import { Routes, Tabs } from './routeNames';

/** Where the support chat keeps its mark of the carousel a refused link shows. */
export const REFUSED_LINK_CAROUSEL_STORAGE_ID = 'features-disabled-buy-id';

/** Carousel ids of the support chat by language code. */
export type CarouselIds = Readonly<Record<string, string>>;

type TabParams = NavigatorScreenParams<Record<string, object | undefined>>;

/** The routes at the top of either tree that links can reach. */
export type LinkedRootParamList = {
  [Routes.ResetPasswordScreen]: { token?: string } | undefined;
  [Tabs.Home]: TabParams | undefined;
  [Tabs.Sessions]: TabParams | undefined;
  [Tabs.Social]: TabParams | undefined;
};

/** The nine link paths and the routes they open. */
export const DEEP_LINK_SCREENS: PathConfigMap<LinkedRootParamList> = Object.freeze({
  [Routes.ResetPasswordScreen]: 'resetPassword/:token?',
  [Tabs.Home]: {
    screens: {
      [Routes.HomeScreen]: 'homeScreen',
      [Routes.MyGroupsScreen]: 'mygroups/:code?',
      [Routes.DeleteAccountScreen]: 'deleteAccount/:token?',
      [Routes.MyChallengesScreen]: 'myChallenges/:challengeType?',
      [Routes.ChallengeStatusScreen]: 'challengeStatus/:challengeId?',
      [Routes.ChallengeStatusCompleteScreen]: 'challengeStatusComplete/:challengeId?',
    },
  },
  [Tabs.Sessions]: { screens: { [Routes.SessionList]: 'sessions' } },
  [Tabs.Social]: { screens: { [Routes.SocialScreen]: 'social' } },
});

const LINKED_ROUTE_NAMES = linkedRouteNames(DEEP_LINK_SCREENS as PathConfigMap<object>);

const TOKEN_ROUTES: readonly string[] = [Routes.ResetPasswordScreen, Routes.DeleteAccountScreen];

type ParsedState = ReturnType<typeof getStateFromPathDefault>;
type ParsedRoute = NonNullable<ParsedState>['routes'][number];

function hasUnsafeToken(routes: readonly ParsedRoute[] | undefined): boolean {
  return (routes ?? []).some((route) => {
    const token = (route.params as { token?: unknown } | undefined)?.token;
    if (TOKEN_ROUTES.includes(route.name) && token !== undefined && !isPlainToken(token)) return true;
    return hasUnsafeToken(route.state?.routes as ParsedRoute[] | undefined);
  });
}

// An account link whose token is not a plain token sends nothing anywhere: the sign-in screen opens instead.
const SIGN_IN_STATE: ParsedState = { routes: [{ name: Routes.LoginScreen }] };

export interface LinkingDependencies {
  /** Shows the support-chat carousel that offers a tracker, for the current language. */
  showRefusedLinkCarousel: (carouselIds: CarouselIds, storageId: string) => void;
}

/** The link configuration of the navigation container, for the account's tracker state at this drawing. */
export function linkingCfg(
  hasTracker = false,
  carouselIds: CarouselIds = {},
  { showRefusedLinkCarousel }: LinkingDependencies = { showRefusedLinkCarousel: () => {} },
): LinkingOptions<LinkedRootParamList> {
  const refuse = () => showRefusedLinkCarousel(carouselIds, REFUSED_LINK_CAROUSEL_STORAGE_ID);

  return {
    prefixes: getLinkPrefixes(),
    config: { screens: DEEP_LINK_SCREENS },

    async getInitialURL() {
      const address = await linking.getInitialURL();
      if (address && getIsDeepLinkEnabled(hasTracker, address)) return address;
      if (address) refuse();
      return null;
    },

    subscribe(listener) {
      return linking.addUrlListener((address) => {
        if (getIsDeepLinkEnabled(hasTracker, address)) listener(address);
        else refuse();
      });
    },

    // The browser writes the focused screen's address; it never holds a record ("[object Object]").
    getPathFromState(state, options) {
      return getPathFromStateDefault(
        addressStateOf(state as AddressState, LINKED_ROUTE_NAMES) as Parameters<
          typeof getPathFromStateDefault
        >[0],
        options,
      );
    },

    // The browser hands the page's own address straight to this parser, so the gate is applied here as well.
    getStateFromPath(path, options) {
      const isEmptyPath = path.replace(/^\/+/, '') === '';
      if (isEmptyPath) return undefined;
      if (!hasTracker && !isAlwaysOpenPath(path)) {
        refuse();
        return undefined;
      }
      let state: ParsedState;
      try {
        state = getStateFromPathDefault(path, options);
      } catch {
        return undefined;
      }
      return hasUnsafeToken(state?.routes) ? SIGN_IN_STATE : state;
    },
  };
}
