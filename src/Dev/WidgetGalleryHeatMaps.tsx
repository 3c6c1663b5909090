import { View } from 'react-native';
import { FieldHeatMap } from '@widgets/FieldHeatMap';
import { WidgetGalleryRow, WidgetGallerySection } from './WidgetGallerySection';

/** A hot spot on the left third of the pitch and a cooler trail; the right end stays cold. */
export const GALLERY_HEAT_POINTS = Object.freeze([
  { x: 250, y: 300, v: 1 },
  { x: 260, y: 310, v: 1 },
  { x: 240, y: 290, v: 0.9 },
  { x: 350, y: 200, v: 0.5 },
  { x: 450, y: 420, v: 0.3 },
  { x: 550, y: 350, v: 0.2 },
]);

const SECOND_HALF = [
  { x: 700, y: 150, v: 1 },
  { x: 650, y: 450, v: 0.6 },
];

/** A whole pitch with its heat, the two halves of a game with the attack direction, and an empty half. */
export function WidgetGalleryHeatMaps() {
  return (
    <WidgetGallerySection title="HEAT MAPS">
      <View testID="gallery-heat-map">
        <FieldHeatMap heatmap={GALLERY_HEAT_POINTS} />
      </View>
      <WidgetGalleryRow>
        <FieldHeatMap heatmap={GALLERY_HEAT_POINTS} half="first" validateHalf />
        <FieldHeatMap heatmap={SECOND_HALF} half="second" validateHalf />
      </WidgetGalleryRow>
      <WidgetGalleryRow>
        <FieldHeatMap heatmap={[]} half="second" />
        <FieldHeatMap heatmap={[]} />
      </WidgetGalleryRow>
    </WidgetGallerySection>
  );
}
