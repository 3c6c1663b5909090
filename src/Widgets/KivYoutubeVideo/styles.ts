import { StyleSheet } from 'react-native';

export const kivYoutubeVideoStyles = StyleSheet.create({
  box: { height: 190, width: '100%' },
  // Below 1 some phones' web views stop drawing over the video's surface.
  page: { flex: 1, opacity: 0.99 },
});
