/*
 * Builds the styles shared by the logo bar and the menu row. The sheet comes from a function of
 * the platform, because the bar's shadow is described differently on each, and it is built once
 * for the running platform when the module loads.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { getPlatformOS, type PlatformOS } from '@platform/platformOS';
import { Palette } from '@styles/Palette';

export const HEADER_HEIGHT = 50;
export const MENU_ICON_SIZE = 20;

/**
 * iOS draws a shadow from the shadow properties, while Android takes `elevation`; any platform
 * other than 'ios' gets the latter.
 */
function raisedBar(os: PlatformOS): ViewStyle {
  if (os === 'ios') {
    return {
      shadowColor: Palette.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.7,
      shadowRadius: 1,
    };
  }
  return { elevation: 10 };
}

/**
 * `menu` and `disabledMenuName` are partial styles meant to be laid over `bar` and `menuName`, so
 * they must come later in a style array.
 */
export function buildKivHeaderStyles(os: PlatformOS) {
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      height: HEADER_HEIGHT,
      backgroundColor: Palette.lateGray,
      zIndex: 10,
      ...raisedBar(os),
    },
    sideArea: { width: '10%', height: '100%', justifyContent: 'center', alignItems: 'center' },
    centreArea: { width: '80%', height: '100%', justifyContent: 'center', alignItems: 'center' },
    leftImage: { width: 30, height: 30, resizeMode: 'contain', tintColor: Palette.white },
    rightImage: { width: 25, height: 25, resizeMode: 'contain', tintColor: Palette.white },
    logo: { width: '30%', height: '100%', resizeMode: 'contain' },
    secondRight: { position: 'absolute', right: 60, bottom: 12 },
    menu: { justifyContent: 'space-around' },
    menuItem: { alignItems: 'center', justifyContent: 'center' },
    menuImage: { width: 25, height: 25, resizeMode: 'contain', tintColor: Palette.white },
    menuName: { marginTop: 5, fontSize: 10, textTransform: 'uppercase', color: Palette.white },
    disabledMenuName: { color: Palette.gray },
  });
}

export const kivHeaderStyles = buildKivHeaderStyles(getPlatformOS());
