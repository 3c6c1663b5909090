/*
 * Turns a list of tabs into a bottom tab navigator component. The bar's style is worked out from
 * the platform and the column's height at each drawing, then each tab adds its own visibility
 * style for its current route. The navigator's colours reach `TabBarItem` through `tabBarIcon`,
 * which draws the label too, so the built-in label is off.
 */
import type { ComponentType } from 'react';
import { type ImageSourcePropType } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { isIos } from '@config/constants';
import { Palette } from '@styles/Palette';
import { TabBarItem } from './TabBarItem';
import { getSharedTabBarStyle, getTabBarVisibility } from './tabBarStyle';
import type { TabName } from './routeNames';

export interface TabEntry {
  name: TabName;
  component: ComponentType;
  image: ImageSourcePropType;
  /** The catalogue key of the label. */
  text: string;
  bigImage?: boolean;
}

// The icon box takes the whole button, so that each item lays out its own icon and label.
const ICON_BOX_STYLE = { width: '100%', height: '100%' } as const;

/** A tab navigator over the given tabs, the first one focused at start. */
export function createTabNavigator(tabs: readonly TabEntry[], id?: string) {
  // Made once per call, outside the component: made at each drawing, it would be a new component
  // type, and React would drop the state of every tab.
  const Tab = createBottomTabNavigator();

  function TabNavigator() {
    const { height } = useColumnWindow();
    const sharedStyle = getSharedTabBarStyle(isIos(), height);
    return (
      <Tab.Navigator
        id={id}
        initialRouteName={tabs[0]?.name}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarActiveTintColor: Palette.footerActive,
          tabBarInactiveTintColor: Palette.footerInactive,
          tabBarIconStyle: ICON_BOX_STYLE,
          tabBarStyle: sharedStyle,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={({ route }) => ({
              tabBarStyle: [sharedStyle, getTabBarVisibility(route)],
              tabBarButtonTestID: `tab-${tab.name}`,
              // `color` is already the active or inactive tint, picked by the navigator from
              // `focused`.
              tabBarIcon: ({ focused, color }) => (
                <TabBarItem
                  image={tab.image}
                  text={tab.text}
                  focused={focused}
                  tintColor={color}
                  bigImage={tab.bigImage}
                />
              ),
            })}
          />
        ))}
      </Tab.Navigator>
    );
  }
  // Call the factory outside drawing and keep its result, for the same reason.
  return TabNavigator;
}
