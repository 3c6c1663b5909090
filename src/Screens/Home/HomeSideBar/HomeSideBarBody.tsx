/*
 * Draws the side menu from a ready list of items and decides what a press does. A row with a
 * submenu opens or closes it, an enabled row runs its own action, and a dimmed row runs the first
 * row's. The only state is which submenu is open; the rows, the sign-out action and its progress
 * come from the parent.
 */
import { Fragment, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { deviceInfo } from '@platform/deviceInfo';
import { BasicButton } from '@widgets/BasicButton';
import { Palette } from '@styles/Palette';
import type { HomeMenuItem } from './homeMenuItems';
import { HomeSideBarRow } from './HomeSideBarRow';
import { homeSideBarStyles as styles } from './HomeSideBarBody.styles';

export interface HomeSideBarBodyProps {
  items: readonly HomeMenuItem[];
  /**
   * Called by the sign-out button, which a spinner replaces while loading is true, so it can't be
   * pressed twice during sign-out.
   */
  logout: () => void;
  /** Sign-out is under way. */
  loading?: boolean;
}

/**
 * The Home side menu: its rows with one submenu open at a time, then sign-out and the app's version. A dimmed
 * row runs the first row's action (for a player without a tracker, the tracker offer).
 */
export function HomeSideBarBody({ items, logout, loading = false }: HomeSideBarBodyProps) {
  // One index for the whole menu, so opening a submenu closes the other. With row 6 open, a press
  // on row 7 stores 7, and a second press on row 7 stores undefined.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  // Relies on the order set by buildHomeMenuItems: rows are dimmed only without a tracker, and
  // then the tracker offer stands first. With an empty list, or a first item without an action,
  // nothing happens.
  const runFirst = () => items[0]?.onPress?.();
  // Used for submenu rows too, so a dimmed one there also runs the top-level first row, not the
  // first of its submenu.
  const press = (item: HomeMenuItem) => (item.enabled ? item.onPress?.() : runFirst());

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="home-side-bar">
      <Image source={Images.logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <View style={styles.items}>
        {items.map((item, index) => {
          const isOpen = openIndex === index;
          return (
            <Fragment key={item.label}>
              <HomeSideBarRow
                item={item}
                isOpen={isOpen}
                onPress={() => (item.hasSubItems ? setOpenIndex(isOpen ? undefined : index) : press(item))}
              />
              {item.hasSubItems && isOpen ? (
                <View style={styles.subItems}>
                  {(item.subItems ?? []).map((subItem) => (
                    <HomeSideBarRow key={subItem.label} item={subItem} onPress={() => press(subItem)} />
                  ))}
                </View>
              ) : null}
            </Fragment>
          );
        })}
      </View>
      <View style={styles.separator} />
      {loading ? (
        <ActivityIndicator size="large" color={Palette.white} testID="home-menu-logout-loading" />
      ) : (
        <BasicButton
          size="large"
          title="home.logout"
          imgLeft={Images.logout}
          buttonTextStyle={styles.logoutText}
          onPress={logout}
          testID="home-menu-logout"
        />
      )}
      <Text style={styles.version} testID="home-menu-version">{`v ${deviceInfo.getVersion()}`}</Text>
    </ScrollView>
  );
}
