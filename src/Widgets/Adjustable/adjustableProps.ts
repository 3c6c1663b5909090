import type { AccessibilityActionEvent, ViewProps } from 'react-native';
import type { AdjustableOptions } from './types';

export type { AdjustableOptions } from './types';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }] as const;

/**
 * Props that make a view a named adjustable control: on a phone a screen reader's swipe up or down steps it
 * by one. (The browser build's file of the same name adds the arrow keys.)
 */
export function adjustableProps({ label, value, min, max, onAdjust }: AdjustableOptions): ViewProps {
  const step = (by: number) => onAdjust(Math.min(max, Math.max(min, value + by)));
  return {
    accessible: true,
    accessibilityRole: 'adjustable',
    accessibilityLabel: label,
    accessibilityValue: { min, max, now: value },
    accessibilityActions: [...ACTIONS],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      step(event.nativeEvent.actionName === 'increment' ? 1 : -1),
  };
}
