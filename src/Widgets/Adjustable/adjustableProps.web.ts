import type { ViewProps } from 'react-native';
import type { AdjustableOptions } from './types';

export type { AdjustableOptions } from './types';

interface KeyEvent {
  key: string;
  preventDefault: () => void;
  stopPropagation: () => void;
}

/**
 * Props that make a view a named slider of the page: it takes the focus, and the arrow keys step it by one
 * (right and up raise it), Home and End take it to its ends.
 */
export function adjustableProps({ label, value, min, max, onAdjust }: AdjustableOptions): ViewProps {
  const keyTargets: Record<string, number> = {
    ArrowRight: value + 1,
    ArrowUp: value + 1,
    ArrowLeft: value - 1,
    ArrowDown: value - 1,
    Home: min,
    End: max,
  };
  const onKeyDown = (event: KeyEvent) => {
    if (!Object.hasOwn(keyTargets, event.key)) return;
    // The page must not scroll, nor a pager around the slider turn.
    event.preventDefault();
    event.stopPropagation();
    onAdjust(Math.min(max, Math.max(min, keyTargets[event.key])));
  };
  // The browser build's views take these as they are; the phone's types do not name them.
  const browserProps: object = {
    role: 'slider',
    focusable: true,
    'aria-label': label,
    'aria-valuemin': min,
    'aria-valuemax': max,
    'aria-valuenow': value,
    onKeyDown,
  };
  return browserProps as ViewProps;
}
