import { StyleSheet } from 'react-native';

// The error modal and the error fallback share this layout.
export const errorModalStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: '80%',
    maxWidth: '100%',
    maxHeight: '100%',
  },
  button: { marginTop: 40 },
});
