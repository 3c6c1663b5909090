/*
 * Builds the title style from the shared one; textAlign follows the spread so that it wins.
 */
import { StyleSheet } from 'react-native';
import { KivStyles } from '../KivStyles';

export const kivScreenTitleStyles = StyleSheet.create({
  container: { marginTop: 63 },
  title: { ...KivStyles.KivTitle(true), textAlign: 'center' },
});
