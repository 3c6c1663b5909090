import { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { APP_NAME, startApp } from '../startApp';
import { persistor, store } from '../App';
import { localizer } from '@catalogues/localizer';
import { signInDrawingKey } from '@screens/Login/LoginScreen/signInDrawingKey';
import { whenRestored } from '@store/restoredGate/whenRestored';
import { appColumn } from '@platform/appColumn';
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

/**
 * The build drew the sign-in screen into the page for a first visit. The app takes that drawing over
 * (hydrates it) once the saved state is back and gives the same drawing; otherwise it draws anew.
 */
async function drawApp(root: HTMLElement | null): Promise<void> {
  const drawnFor = root?.firstElementChild ? root.dataset.drawnFor : undefined;
  if (drawnFor === undefined) {
    AppRegistry.runApplication(APP_NAME, { rootTag: root });
    return;
  }
  await whenRestored(persistor);
  const isSameDrawing = signInDrawingKey(store.getState(), localizer.locale) === drawnFor;
  if (!isSameDrawing) {
    root?.replaceChildren();
    AppRegistry.runApplication(APP_NAME, { rootTag: root });
    return;
  }
  // The drawn form already stands: taking it over may yield to the page between parts of the tree, so that
  // no single long task keeps the page from answering while it runs.
  startTransition(() => {
    AppRegistry.runApplication(APP_NAME, { rootTag: root, hydrate: true });
  });
}

/** Draws the app in the page: the gallery when asked for, otherwise the app over the drawn sign-in screen. */
export function startWebApp(): void {
  loadWebFonts();
  keepPressablesUnselectable();
  if (isGalleryAsked) {
    rootTag?.replaceChildren();
    void import('@dev/WidgetGallery').then(({ WidgetGallery }) => {
      AppRegistry.registerComponent(GALLERY_NAME, () => WidgetGallery);
      AppRegistry.runApplication(GALLERY_NAME, { rootTag });
    });
  } else {
    startApp();
    void drawApp(rootTag);
  }
}
