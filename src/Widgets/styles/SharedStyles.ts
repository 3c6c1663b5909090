/*
 * Builds the small set of styles that widgets share, with the platform passed in so that either
 * variant can be built on any machine.
 */
import type { ImageStyle, ViewStyle } from 'react-native';
import { getPlatformOS, type PlatformOS } from '@platform/platformOS';

export function buildShadow(os: PlatformOS): ViewStyle {
  if (os === 'ios') {
    return {
      shadowColor: '#000',
      shadowOffset: { width: 1, height: 4 },
      shadowOpacity: 0.4,
      shadowRadius: 2,
    };
  }
  // Platforms other than iOS get `elevation`, the shadow property Android draws.
  return { elevation: 2 };
}

/**
 * Freezing is shallow, so the entries are frozen one by one as well as the set.
 */
export function buildSharedStyles(os: PlatformOS) {
  return Object.freeze({
    simpleFlex: Object.freeze<ViewStyle>({ flex: 1 }),
    flexCenter: Object.freeze<ViewStyle>({ justifyContent: 'center', alignItems: 'center' }),
    flexRow: Object.freeze<ViewStyle>({ flexDirection: 'row' }),
    modalIcon: Object.freeze<ImageStyle>({ width: 55, height: 55, resizeMode: 'contain' }),
    shadow: Object.freeze<ViewStyle>(buildShadow(os)),
  });
}

/**
 * Fixed once, when the module loads.
 */
export const SharedStyles = buildSharedStyles(getPlatformOS());
