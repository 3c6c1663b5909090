import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type ViewportListener = (offset: number, visibleHeight: number) => void;

export interface ScrollViewport {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The scroll view's own layout: the visible height before the first scroll. */
  onLayout: (event: LayoutChangeEvent) => void;
  /** Told the last known viewport at once, then every change; returns the unsubscription. */
  subscribe: (listener: ViewportListener) => () => void;
}

/** Passes a scroll view's offset and visible height on to the blocks that watch them, without drawing. */
export function useScrollViewport(): ScrollViewport {
  const last = useRef<{ offset: number; visibleHeight: number } | null>(null);
  const listeners = useRef(new Set<ViewportListener>());

  const tell = useCallback((offset: number, visibleHeight: number) => {
    last.current = { offset, visibleHeight };
    for (const listener of listeners.current) listener(offset, visibleHeight);
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      tell(nativeEvent.contentOffset.y, nativeEvent.layoutMeasurement.height),
    [tell],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => tell(last.current?.offset ?? 0, nativeEvent.layout.height),
    [tell],
  );
  const subscribe = useCallback((listener: ViewportListener) => {
    listeners.current.add(listener);
    if (last.current) listener(last.current.offset, last.current.visibleHeight);
    return () => {
      listeners.current.delete(listener);
    };
  }, []);

  return useMemo(() => ({ onScroll, onLayout, subscribe }), [onScroll, onLayout, subscribe]);
}
