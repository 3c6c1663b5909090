import { useEffect, useState } from 'react';
import { CATALOGUE_CODES } from '@catalogues/index';
import { localizer } from '@catalogues/localizer';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { KivToast } from '@navigation/toast';
import * as Root from '@store/RootRedux';
import * as Toast from '@store/ToastRedux';
import { AppErrorBoundary } from '@widgets/AppErrorBoundary';
import { KivSnackBarHost } from '@widgets/KivSnackBar';
import { Palette } from '@styles/Palette';
import { WidgetGalleryKitTwo } from './WidgetGalleryKitTwo';
import { WidgetGalleryOverlays } from './WidgetGalleryOverlays';
import { WidgetGalleryStatics } from './WidgetGalleryStatics';

// The gallery speaks the browser's first language where a catalogue has it, as the app does once it starts;
// it draws once that language's texts are at hand.
function useBrowserLanguage(): boolean {
  const [isReady, setIsReady] = useState(false);
  useEffect(() => {
    const code = (globalThis.navigator?.language ?? '').split('-')[0].toLowerCase();
    const language = localizer.getLanguage(code, CATALOGUE_CODES, localizer.locale);
    localizer.withLanguage(language, () => {
      localizer.locale = language;
      setIsReady(true);
    });
  }, []);
  return isReady;
}

// A development page of the browser build that draws every widget of the kit; never in a phone bundle.
export function WidgetGallery() {
  const isLanguageReady = useBrowserLanguage();
  const [store] = useState(() => createStore(combineReducers({ root: Root.reducer, toast: Toast.reducer })));
  if (!isLanguageReady) return null;
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <AppErrorBoundary>
          <ScrollView contentContainerStyle={styles.content}>
            <WidgetGalleryStatics />
            <WidgetGalleryOverlays />
            <WidgetGalleryKitTwo />
          </ScrollView>
        </AppErrorBoundary>
        <KivToast />
      </View>
      <KivSnackBarHost />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.darkslategray },
  content: { paddingBottom: 120 },
});
