/*
 * Stacks the player's heat map over the pro's picture lying down, then turns the pair by −90° so
 * that both stand side by side, the player's on the left. A transform doesn't change the space a
 * view takes in the layout, so `turnedBlock` also works out a slot of the turned size and the
 * offsets that centre the block in it.
 */
import { Image, View } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { localizer } from '@catalogues/localizer';
import type { HeatmapPoint } from '@records/sessionRecord';
import { BasicText } from '@widgets/BasicText';
import { FieldHeatMap, PITCH_SIZES } from '@widgets/FieldHeatMap';
import {
  HEAT_MAPS_TITLE_WIDTH,
  heatMapsStyles as styles,
  PICTURE_GAP,
  PITCH_MARGIN,
} from './HeatMaps.styles';
import { SCREEN_PADDING } from './ProPlayerComparisonScreen.styles';

/**
 * The lying block (the player's pitch over the pro's picture) and the box it takes once turned by −90°,
 * shrunk to the width left beside the title.
 */
function turnedBlock(windowWidth: number, windowHeight: number) {
  // Sized from the window's height: at 800 the picture is 236 wide and 141.6 high.
  const picture = { width: 0.295 * windowHeight, height: 0.177 * windowHeight };
  const lyingWidth = Math.max(PITCH_SIZES.horizontalWidth + 2 * PITCH_MARGIN, picture.width);
  const lyingHeight = PITCH_SIZES.horizontalHeight + PICTURE_GAP + picture.height;
  const room = windowWidth - 2 * SCREEN_PADDING - HEAT_MAPS_TITLE_WIDTH;
  // The block's height becomes its width once turned, so that is what must fit the room. The cap
  // at 1 means it is never enlarged.
  const scale = Math.min(1, room / lyingHeight);
  // Width and height swap in the slot. With a lying block of 300 by 400 and a room of 200, the
  // scale is 0.5, the slot 200 by 150, `left` -50 and `top` -125. The block's centre is then at
  // (100, 75), the slot's own centre, about which it turns.
  return {
    picture,
    slot: { width: lyingHeight * scale, height: lyingWidth * scale },
    lying: {
      width: lyingWidth,
      height: lyingHeight,
      left: (lyingHeight * scale - lyingWidth) / 2,
      top: (lyingWidth * scale - lyingHeight) / 2,
      transform: [{ rotate: '-90deg' }, { scale }],
    },
  };
}

/** The player's heat over the whole pitch and, below it, the pro's game picture, turned to stand. */
export function HeatMaps({ points, proHeatmapUrl }: { points: HeatmapPoint[]; proHeatmapUrl?: string }) {
  const { width, height } = useColumnWindow();
  const block = turnedBlock(width, height);
  // Without a picture address an empty view of equal size takes its place, so the player's pitch
  // doesn't shift.
  return (
    <View style={styles.row} testID="pro-heat-maps">
      <BasicText text={localizer.t('proPlayers.comparison.heatmap')} style={styles.title} />
      <View style={block.slot}>
        <View style={[styles.lying, block.lying]}>
          <FieldHeatMap heatmap={points} />
          {proHeatmapUrl ? (
            <Image
              source={{ uri: proHeatmapUrl }}
              resizeMode="contain"
              style={[styles.proPicture, block.picture]}
              testID="pro-heat-map-picture"
            />
          ) : (
            <View style={[styles.proPicture, block.picture]} />
          )}
        </View>
      </View>
    </View>
  );
}
