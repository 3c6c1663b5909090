import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import * as Root from '@store/RootRedux';
import * as Toast from '@store/ToastRedux';
import { AppErrorBoundary } from '@widgets/AppErrorBoundary';
import { KivSnackBarHost } from '@widgets/KivSnackBar';
import { KivToast } from '@widgets/KivToast';
import { Palette } from '@widgets/Palette';
import { WidgetGalleryKitTwo } from './WidgetGalleryKitTwo';
import { WidgetGalleryOverlays } from './WidgetGalleryOverlays';
import { WidgetGalleryStatics } from './WidgetGalleryStatics';

// A development page of the browser build that draws every widget of the kit; never in a phone bundle.
export function WidgetGallery() {
  const [store] = useState(() => createStore(combineReducers({ root: Root.reducer, toast: Toast.reducer })));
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
