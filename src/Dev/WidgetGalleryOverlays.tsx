/*
 * Opens everything that is drawn over a page, by three different routes. Toasts go through the
 * Redux store as dispatched actions, snack bars through direct calls on `KivSnackBar`, and dialogs
 * through local flags passed as props. For the first two, something else has to be mounted to draw
 * them: the gallery page places `KivToast` and `KivSnackBarHost` beside this content. One more
 * button makes a widget throw, to show the error boundary at work.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { Images } from '@assets/Images';
import { ToastActions, type ToastOptions } from '@store/ToastRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { BluetoothUnauthorizedModal } from '@widgets/BluetoothUnauthorizedModal';
import { CommonStyles } from '@widgets/CommonStyles';
import { ErrorModal } from '@widgets/ErrorModal';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { KivSnackBar, SnackBarDuration } from '@widgets/KivSnackBar';
import { Palette } from '@styles/Palette';
import { WidgetGallerySection } from './WidgetGallerySection';

const BLUETOOTH_MODAL_MS = 3000;

/**
 * The shared button of this section; it fixes the style and the indoor look, so callers give a
 * label, a test id and an action.
 */
function GalleryButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <KivButton
      textProps={{ value: label }}
      buttonProps={{ onPress, testID, style: styles.button, configs: { isIndoor: true } }}
    />
  );
}

/**
 * Throws while it is being drawn, because a React error boundary catches errors from rendering but
 * not from press handlers. The return type `never` says that it yields no element.
 */
function BrokenWidget(): never {
  throw new Error('A widget failed to draw');
}

/** Toasts, snack bars and dialogs, each opened by a button. */
export function WidgetGalleryOverlays() {
  const dispatch = useDispatch();
  const [isModalShown, setIsModalShown] = useState(false);
  const [isErrorShown, setIsErrorShown] = useState(false);
  const [isBluetoothShown, setIsBluetoothShown] = useState(false);
  // Nothing here sets this back to false. Once it is true, the boundary around the gallery's
  // scroll view takes over, and all the sections inside it go away together.
  const [isBroken, setIsBroken] = useState(false);

  // The caller's options are spread last, so they win over the defaults: a call with `type` and
  // `text` keeps the 500 and 4000 ms, while one that also gave `showDuration` would replace the
  // 4000.
  const showToast = (options: Partial<ToastOptions>) =>
    dispatch(ToastActions.showKivToast({ duration: 500, showDuration: 4000, isVisible: true, ...options }));

  return (
    <WidgetGallerySection title="OVERLAYS">
      <GalleryButton
        label="Success toast"
        testID="gallery-toast-success"
        onPress={() => showToast({ type: 'success', text: 'Tracker unbonded successfully' })}
      />
      <GalleryButton
        label="Info toast"
        testID="gallery-toast-info"
        onPress={() => showToast({ type: 'info', text: 'Your report is on its way' })}
      />
      <GalleryButton
        label="Error snack bar"
        testID="gallery-snack-error"
        onPress={() => KivSnackBar.showError('Connection Lost')}
      />
      <GalleryButton
        label="Success snack bar"
        testID="gallery-snack-success"
        onPress={() => KivSnackBar.showSuccess('Connection is back', 3)}
      />
      <GalleryButton
        label="Outdoor mode snack bar"
        testID="gallery-snack-mode"
        onPress={() =>
          KivSnackBar.showSessionMode(
            'Outdoor mode',
            3,
            SnackBarDuration.LONG,
            60,
            Palette.pink,
            Images.outdoor,
          )
        }
      />
      <GalleryButton label="Modal" testID="gallery-open-modal" onPress={() => setIsModalShown(true)} />
      <GalleryButton
        label="Error modal"
        testID="gallery-open-error-modal"
        onPress={() => setIsErrorShown(true)}
      />
      <GalleryButton
        label="Bluetooth modal (3 s)"
        testID="gallery-open-bluetooth-modal"
        onPress={() => {
          // This dialog gets no dismiss callback, unlike the other two, so the timer is what takes
          // it down after 3000 ms.
          setIsBluetoothShown(true);
          setTimeout(() => setIsBluetoothShown(false), BLUETOOTH_MODAL_MS);
        }}
      />
      <GalleryButton label="Break a widget" testID="gallery-break-widget" onPress={() => setIsBroken(true)} />
      {isBroken ? <BrokenWidget /> : null}

      <KivModal isVisible={isModalShown} onDismiss={() => setIsModalShown(false)} testID="gallery-modal">
        <BasicText text="Delete this pitch?" style={CommonStyles.modalTitle} />
        <BasicText
          text="The pitch and its heat maps go away for good."
          style={[CommonStyles.modalText, styles.body]}
        />
        <BasicButton
          title="general.ok"
          size="small"
          onPress={() => setIsModalShown(false)}
          testID="gallery-modal-ok"
        />
      </KivModal>
      {isErrorShown ? (
        <ErrorModal errorType="internalServerError" onErrorDismiss={() => setIsErrorShown(false)} />
      ) : null}
      <BluetoothUnauthorizedModal show={isBluetoothShown} />
    </WidgetGallerySection>
  );
}

const styles = StyleSheet.create({
  button: { marginBottom: 10 },
  body: { marginVertical: 16 },
});
