/*
 * Holds the Home side menu's state and turns store values into its rows. On each render the hook
 * reads the user, configuration and tracker info from the store and hands them with a set of
 * callbacks to buildHomeMenuItems, so the rows follow the store. Row presses come back through
 * those callbacks, which hide the menu and navigate, or log and open the support chat. The invite
 * takes two steps: the press marks it pending and hides the menu, and onHidden then shows the
 * modal.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isIos } from '@config/constants';
import { isOldFirmware } from '@config/useCheckFirmware';
import { kiv } from '@config/accessors';
import type { RouteName } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { KivActions, selectKivInfo } from '@store/KivRedux';
import { selectHasKiv, selectPersonalInfo, selectUserId, UserActions } from '@store/UserRedux';
import { Intercom, SUPPORT_CHAT_SETTINGS } from '@utils/Intercom';
import { buildHomeMenuItems, type HomeMenuItem } from '../HomeSideBar/homeMenuItems';

export interface HomeMenu {
  items: HomeMenuItem[];
  isShown: boolean;
  open: () => void;
  close: () => void;
  /** The menu has slid out: a pending invite opens its modal now. */
  onHidden: () => void;
  isSigningOut: boolean;
  logout: () => void;
  isInviteShown: boolean;
  closeInvite: () => void;
}

/** The side menu's rows and the state of the menu, the pending invite and sign-out. */
export function useHomeMenu(
  navigation: ScreenNavigation<'HomeScreen'>,
  onPressDisabledFeature: () => void,
): HomeMenu {
  const dispatch = useDispatch();
  const hasKiv = useSelector(selectHasKiv);
  const userId = useSelector(selectUserId);
  const gender = useSelector(selectPersonalInfo).gender;
  const config = useSelector(selectProtectedConfig);
  const kivInfo = useSelector(selectKivInfo);
  const [isShown, setIsShown] = useState(false);
  const [isSigningOut, setIsSigningOut] = useState(false);
  const [isInviteShown, setIsInviteShown] = useState(false);
  // A ref, not state: setting it causes no render, and onHidden, memoised with no dependencies,
  // still reads the current value.
  const isInvitePending = useRef(false);

  const close = useCallback(() => setIsShown(false), []);
  const items = buildHomeMenuItems(
    {
      hasKiv,
      userId,
      reportsAccessList: config.USER_REPORTS_ACCESS_LIST,
      isIos: isIos(),
      isOldFirmware: isOldFirmware(kivInfo, kiv.FIRMWARE_VERSIONS),
      gender,
    },
    {
      onSideBarItemPress: (route: RouteName, params?: object) => {
        setIsShown(false);
        // The cast lets one callback serve every route; the compiler therefore no longer checks
        // that params fit the route, so each row must pass the right ones.
        (navigation.navigate as (name: RouteName, params?: object) => void)(route, params);
      },
      onPressDisabledFeature,
      onFwUpdateFromSideBar: () => {
        dispatch(KivActions.clearKivInfo());
        setIsShown(false);
        navigation.navigate('FirmwareUpdate');
      },
      onShowInviteFriends: () => {
        // The modal isn't shown here but in onHidden, after the menu has gone. Without this mark
        // onHidden would leave the modal closed, as it does after any other row.
        isInvitePending.current = true;
        setIsShown(false);
      },
      logEvent: (name) => analytics.logEvent(name),
      presentHelpCenter: () =>
        void Intercom.presentHelpCenterCollections([SUPPORT_CHAT_SETTINGS.helpCenterCollectionId]),
      presentMessages: () => void Intercom.presentMessages(),
    },
  );

  return {
    items,
    isShown,
    open: useCallback(() => setIsShown(true), []),
    close,
    onHidden: useCallback(() => {
      if (isInvitePending.current) setIsInviteShown(true);
    }, []),
    isSigningOut,
    logout: () => {
      setIsSigningOut(true);
      dispatch(UserActions.logout());
    },
    isInviteShown,
    closeInvite: useCallback(() => {
      // Clears the mark as well as the modal; otherwise the next time the menu hides, for whatever
      // reason, the invite would open again.
      isInvitePending.current = false;
      setIsInviteShown(false);
    }, []),
  };
}
