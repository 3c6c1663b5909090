import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

// A screen that a stack or the tab bar keeps drawn underneath stays out of reach: `inert` takes its controls out
// of the browser's focus order, `aria-hidden` hides it from the screen readers of phones and browsers alike.
const HIDDEN_PROPS = {
  inert: true,
  'aria-hidden': true,
} as const;

/** Wraps each screen of a navigator; hides it from assistive technology while another screen has the focus. */
export function HiddenScreenScope({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.fill} {...(isFocused ? null : HIDDEN_PROPS)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
