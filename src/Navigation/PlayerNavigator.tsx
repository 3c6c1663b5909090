/*
 * Ties each tab to its stack navigator, icon and label, then passes the table to
 * createTabNavigator to build the navigator.
 */
import { Images } from '@assets/Images';
import { createTabNavigator, type TabEntry } from './createTabNavigator';
import { HomeNavigator } from './HomeNavigator';
import { SessionsNavigator } from './SessionsNavigator';
import { SocialNavigator } from './SocialNavigator';
import { Tabs } from './routeNames';

/**
 * The `text` values are catalogue keys that the tab button shows translated, so a new tab needs
 * its key in the catalogues too.
 */
export const PLAYER_TABS: readonly TabEntry[] = [
  {
    name: Tabs.Home,
    component: HomeNavigator,
    image: Images.home,
    text: 'footer.home',
  },
  {
    name: Tabs.Sessions,
    component: SessionsNavigator,
    image: Images.sessions,
    text: 'footer.sessions',
  },
  {
    name: Tabs.Social,
    component: SocialNavigator,
    image: Images.social,
    text: 'footer.social',
    bigImage: true,
  },
];

/** The signed-in tree: the Home, Sessions and Social tabs with their stacks. */
export const PlayerNavigator = createTabNavigator(PLAYER_TABS, 'PlayerTabs');
