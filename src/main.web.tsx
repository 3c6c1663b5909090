import { AppRegistry } from 'react-native';
import { APP_NAME, startApp } from './startApp';
import { appColumn } from '@platform/appColumn';
import { rememberSimulatedHealthAnswer } from '@platform/health/simulatedHealthAnswer';
import { loadWebFonts } from '@widgets/fonts/loadWebFonts';
import { keepPressablesUnselectable } from '@widgets/pressables/keepPressablesUnselectable';

const GALLERY_NAME = 'WidgetGallery';
const rootTag = document.getElementById('root');
// The development widget gallery: /?gallery=1 or #gallery.
const isGalleryAsked =
  new URLSearchParams(window.location.search).get('gallery') === '1' || window.location.hash === '#gallery';

// The app draws in a centred column no wider than a large phone; the page's dark background fills the rest.
if (rootTag)
  Object.assign(rootTag.style, { width: '100%', maxWidth: `${appColumn.maxWidth}px`, margin: '0 auto' });

loadWebFonts();
keepPressablesUnselectable();
rememberSimulatedHealthAnswer(window.location.search, window.sessionStorage);
if (isGalleryAsked) {
  void import('@dev/WidgetGallery').then(({ WidgetGallery }) => {
    AppRegistry.registerComponent(GALLERY_NAME, () => WidgetGallery);
    AppRegistry.runApplication(GALLERY_NAME, { rootTag });
  });
} else {
  startApp();
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
