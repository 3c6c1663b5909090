/*
 * Styles the attack direction screen, above all the tinted layer over the map. With its four edges
 * at 0 the layer fills mapArea, and its bands share the height 1 : 4 : 1, so a height of 600 gives
 * 100, 400 and 100.
 */
import { StyleSheet } from 'react-native';
import { CommonStyles } from '@widgets/CommonStyles';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

/**
 * The layer has no radius of its own; mapArea clips it to this one through its hidden overflow.
 */
const MAP_RADIUS = 10;

/**
 * The badge is round because its radius of 23 is half its side of 46.
 */
export const attackDirectionStyles = StyleSheet.create({
  question: {
    ...CommonStyles.modalTitle,
    fontSize: 18,
    textAlign: 'center',
    marginVertical: 16,
    marginHorizontal: 16,
  },
  mapArea: { flex: 1, width: '90%', alignSelf: 'center', borderRadius: MAP_RADIUS, overflow: 'hidden' },
  map: { flex: 1, borderRadius: MAP_RADIUS },
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Palette.liteTranslucentDarkGray,
  },
  edgeBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middleBand: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  labelBox: { backgroundColor: Palette.darkslategray, padding: 10, borderRadius: 8 },
  labelText: { fontSize: 15, fontFamily: FontFamilies.rubikBold },
  badge: {
    width: 46,
    height: 46,
    borderRadius: 23,
    borderWidth: 3,
    borderColor: Palette.white,
    backgroundColor: Palette.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  foot: { alignItems: 'center', paddingVertical: 20 },
});
