/*
 * Holds the layout, spacing and modal text styles that widgets share. `buildCommonStyles` makes
 * the sheet for a given platform, and `CommonStyles` is the one built for the running platform
 * when the module loads.
 */
import { StyleSheet } from 'react-native';
import { getPlatformOS, type PlatformOS } from '@platform/platformOS';
import { Palette } from '@styles/Palette';
import { FontFamilies } from '@styles/fontFamilies';

/**
 * Takes the platform as an argument so that each variant can be built anywhere, whatever the code
 * runs on. Only `intercomMessengerPadding` depends on it: 32 on iOS, 72 on any other platform.
 */
export function buildCommonStyles(os: PlatformOS) {
  return StyleSheet.create({
    mainBgColor: { backgroundColor: Palette.darkslategray },
    backgroundImage: { flex: 1 },
    center: { justifyContent: 'center', alignItems: 'center' },
    rowCenter: { flexDirection: 'row', alignItems: 'center' },
    absoluteCenter: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      justifyContent: 'center',
      alignItems: 'center',
    },
    smallSeparator: { marginVertical: 5 },
    separator: { marginVertical: 10 },
    bigSeparator: { marginVertical: 20 },
    reallySmallHSeparator: { marginHorizontal: 2 },
    smallHSeparator: { marginHorizontal: 5 },
    hSeparator: { marginHorizontal: 10 },
    modalTitle: { fontSize: 16, textAlign: 'center', fontFamily: FontFamilies.rubikMedium },
    modalText: { textAlign: 'center' },
    modalLinkText: { textDecorationLine: 'underline' },
    modalImageIcon: { width: 55, height: 55, resizeMode: 'contain' },
    upper: { textTransform: 'uppercase' },
    textCenter: { textAlign: 'center' },
    // Bottom padding the home screen gives the support-chat messenger.
    intercomMessengerPadding: { height: os === 'ios' ? 32 : 72 },
  });
}

/**
 * Built once at import, so the platform must already be known by then.
 */
export const CommonStyles = buildCommonStyles(getPlatformOS());
