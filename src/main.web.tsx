import { AppRegistry } from 'react-native';
import { APP_NAME, startApp } from './startApp';
import { loadWebFonts } from '@widgets/fonts/loadWebFonts';

const GALLERY_NAME = 'WidgetGallery';
const rootTag = document.getElementById('root');
// The development widget gallery: /?gallery=1 or #gallery.
const isGalleryAsked =
  new URLSearchParams(window.location.search).get('gallery') === '1' || window.location.hash === '#gallery';

loadWebFonts();
if (isGalleryAsked) {
  void import('@dev/WidgetGallery').then(({ WidgetGallery }) => {
    AppRegistry.registerComponent(GALLERY_NAME, () => WidgetGallery);
    AppRegistry.runApplication(GALLERY_NAME, { rootTag });
  });
} else {
  startApp();
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
