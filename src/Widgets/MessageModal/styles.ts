import { StyleSheet } from 'react-native';

// The message modals (the error, the drawing fallback, the saved-changes notes) share this layout.
export const messageModalStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '80%',
    maxWidth: '100%',
    maxHeight: '100%',
  },
  button: { marginTop: 40 },
});
