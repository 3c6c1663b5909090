// The components and style sheets every screen stands on.
export { AppRegistry, StyleSheet } from 'react-native';
