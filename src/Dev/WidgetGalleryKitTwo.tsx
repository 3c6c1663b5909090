/*
 * Puts eight gallery sections one below the other in a fixed order. It passes them no props, so
 * each section brings its own sample data and state and can be moved or removed alone.
 */
import { WidgetGalleryCharts } from './WidgetGalleryCharts';
import { WidgetGalleryFloating } from './WidgetGalleryFloating';
import { WidgetGalleryHeaders } from './WidgetGalleryHeaders';
import { WidgetGalleryHeatMaps } from './WidgetGalleryHeatMaps';
import { WidgetGalleryInputs } from './WidgetGalleryInputs';
import { WidgetGalleryPickers } from './WidgetGalleryPickers';
import { WidgetGallerySelection } from './WidgetGallerySelection';
import { WidgetGalleryValues } from './WidgetGalleryValues';

/** Headers, inputs, pickers, charts, selection controls, floating buttons, value texts and heat maps. */
export function WidgetGalleryKitTwo() {
  // The fragment adds no view, so the sections lie directly in the parent's layout.
  return (
    <>
      <WidgetGalleryHeaders />
      <WidgetGalleryInputs />
      <WidgetGalleryPickers />
      <WidgetGalleryCharts />
      <WidgetGallerySelection />
      <WidgetGalleryFloating />
      <WidgetGalleryValues />
      <WidgetGalleryHeatMaps />
    </>
  );
}
