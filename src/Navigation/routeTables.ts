import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { InterimHomeScreen } from '@screens/Interim/InterimHomeScreen';
import { LoginScreen } from '@screens/Login/LoginScreen/LoginScreen';
import { AccountDataScreen } from '@screens/Account/AccountDataScreen/AccountDataScreen';
import { PrivacyPolicyScreen, TermsAndConditionsScreen } from '@screens/Account/LegalPages/LegalPageScreen';
import { PersonalDataScreen } from '@screens/Account/PersonalDataScreen/PersonalDataScreen';
import { ContactWebViewScreen } from '@screens/Contact/ContactWebViewScreen/ContactWebViewScreen';
import { InterimDownloadSessionScreen } from '@screens/Interim/InterimDownloadSessionScreen';
import { InterimSessionListScreen } from '@screens/Interim/InterimSessionListScreen';
import { InterimSocialScreen } from '@screens/Interim/InterimSocialScreen';
import { MapDetailsScreenWithProps } from '@screens/Fields/MapDetailsScreen';
import { MapScreen } from '@screens/Fields/MapScreen';
import { MyFieldsScreen } from '@screens/Fields/MyFieldsScreen';
import { UpdateFieldScreen } from '@screens/Fields/UpdateFieldScreen';
import { AttackDirectionScreen } from '@screens/Sessions/AttackDirection';
import { EditSessionWithKivScreen } from '@screens/Sessions/EditSessionWithKiv';
import { FieldSelectorScreen } from '@screens/Sessions/FieldSelector';
import { HeatmapSelectorScreen } from '@screens/Sessions/HeatmapSelector';
import { SessionWithKivScreen } from '@screens/Sessions/SessionWithKiv';
import { SessionWithoutKivScreen } from '@screens/Sessions/SessionWithoutKiv';
import { SummaryScreen } from '@screens/Sessions/Summary';
import { Routes, type RouteName } from './routeNames';
import type { ScreenProps } from './routeParams';

/** One line of a stack: the screen must take the navigation and parameters of its route. */
export type RouteEntry = {
  [Name in RouteName]: {
    name: Name;
    component: ComponentType<ScreenProps<Name>>;
    options?: StackNavigationOptions;
  };
}[RouteName];

/**
 * The screens of each stack. A screen joins its stack with one line here; the tab bar hides itself on the
 * names of `tabBarHiddenRoutes`, and the options below apply by name, so a line needs only name and component.
 */
export const mainRoutes: readonly RouteEntry[] = [
  { name: Routes.LoginScreen, component: LoginScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
  { name: Routes.AccountData, component: AccountDataScreen },
  { name: Routes.PersonalData, component: PersonalDataScreen },
  { name: Routes.TermsAndConditions, component: TermsAndConditionsScreen },
  { name: Routes.PrivacyPolicy, component: PrivacyPolicyScreen },
];

export const homeRoutes: readonly RouteEntry[] = [
  { name: Routes.HomeScreen, component: InterimHomeScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
  { name: Routes.MyFieldsScreen, component: MyFieldsScreen },
  { name: Routes.MapScreen, component: MapScreen },
  { name: Routes.MapDetailsScreen, component: MapDetailsScreenWithProps.home },
  { name: Routes.UpdateFieldScreen, component: UpdateFieldScreen },
];

export const sessionsRoutes: readonly RouteEntry[] = [
  { name: Routes.SessionList, component: InterimSessionListScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
  { name: Routes.MapScreen, component: MapScreen },
  { name: Routes.MapDetailsScreen, component: MapDetailsScreenWithProps.sessions },
  { name: Routes.SessionWithoutKiv, component: SessionWithoutKivScreen },
  { name: Routes.SessionWithKiv, component: SessionWithKivScreen },
  { name: Routes.FieldSelector, component: FieldSelectorScreen },
  { name: Routes.HeatmapSelectorScreen, component: HeatmapSelectorScreen },
  { name: Routes.AttackDirectionScreen, component: AttackDirectionScreen },
  { name: Routes.Summary, component: SummaryScreen },
  { name: Routes.EditSessionWithKiv, component: EditSessionWithKivScreen },
  // Until the tracker download screen arrives, the summary's target stands here.
  { name: Routes.DownloadSession, component: InterimDownloadSessionScreen },
];

export const socialRoutes: readonly RouteEntry[] = [
  { name: Routes.SocialScreen, component: InterimSocialScreen },
  { name: Routes.ContactWebView, component: ContactWebViewScreen },
];

/** Options that go with a route name in whichever stack it stands. */
export const routeOptions: Readonly<Partial<Record<RouteName, StackNavigationOptions>>> = Object.freeze({
  // Registration step 2 and the session download must not be left by a swipe.
  [Routes.PersonalData]: { gestureEnabled: false },
  [Routes.DownloadSession]: { gestureEnabled: false },
  // Dragging the map or the pitch's left handle must not swipe the map screen away.
  [Routes.MapScreen]: { gestureEnabled: false },
});
