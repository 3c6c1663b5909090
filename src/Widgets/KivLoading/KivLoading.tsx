/*
 * Shows a spinner over a dimmed screen for as long as its owner asks. `useModalPresence` turns
 * `isVisible` into an animated progress and a separate flag for whether to render; the modal
 * follows that flag.
 */
import { ActivityIndicator, Animated, Modal } from 'react-native';
import { modalPresenceStyles, useModalPresence } from '../ModalPresence';
import { LOADING_BACKDROP_OPACITY, LOADING_FADE_MS, kivLoadingStyles as styles } from './styles';

export interface KivLoadingProps {
  isVisible?: boolean;
}

/**
 * Serves both as the hide callback and as the answer to a close request.
 */
const doNothing = () => {};

/** A full-screen loading layer; neither the backdrop nor the back button closes it, only its owner. */
export function KivLoading({ isVisible = false }: KivLoadingProps) {
  const { progress, isRendered } = useModalPresence(isVisible, LOADING_FADE_MS, doNothing);
  // The backdrop lies inside a layer that fades too, so the opacities multiply: at progress 0.5 it
  // is 0.5 × 0.2 = 0.1, and at 1 the full 0.4.
  const backdropOpacity = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, LOADING_BACKDROP_OPACITY],
  });
  return (
    <Modal visible={isRendered} transparent animationType="none" onRequestClose={doNothing}>
      <Animated.View style={[styles.layer, { opacity: progress }]} testID="kiv-loading">
        <Animated.View style={[modalPresenceStyles.backdrop, { opacity: backdropOpacity }]} />
        <ActivityIndicator size="large" color="#FFFFFF" testID="kiv-loading-spinner" />
      </Animated.View>
    </Modal>
  );
}
