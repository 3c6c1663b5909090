import { useMemo, useRef, useState } from 'react';
import { Animated, PanResponder } from 'react-native';
import { useColumnWindow } from '@widgets/ColumnWidth';
import { dragPreviewSize, INITIAL_PREVIEW_SIZE, maxScrollY, MIN_SCROLLY } from './previewSize';

const HIGHLIGHT_MS = 200;
export const GROW_MS = 400;

const animate = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false });

/**
 * The preview's size and the grip that drags it, without redrawing the card. The size is a percentage of the
 * height of the screen's content (`contentHeight`, once laid out; the window's until then).
 */
export function usePreviewSize(contentHeight?: number) {
  const window = useColumnWindow();
  // The window is read once, as the screen opens.
  const [{ width, height, max }] = useState(() => ({
    width: window.width,
    height: window.height,
    max: maxScrollY(window.width, window.height),
  }));
  const size = useRef(new Animated.Value(INITIAL_PREVIEW_SIZE)).current;
  const current = useRef(INITIAL_PREVIEW_SIZE);
  const highlight = useRef(new Animated.Value(0)).current;

  const panHandlers = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => animate(highlight, 1, HIGHLIGHT_MS).start(),
        onPanResponderMove: (_event, gesture) => {
          current.current = dragPreviewSize(gesture.moveY, height);
          size.setValue(current.current);
        },
        onPanResponderRelease: () => animate(highlight, 0, HIGHLIGHT_MS).start(),
        onPanResponderTerminate: () => animate(highlight, 0, HIGHLIGHT_MS).start(),
      }).panHandlers,
    [highlight, size, height],
  );

  const lowerScale = Math.min(MIN_SCROLLY / max, 1);
  const bounds = { inputRange: [MIN_SCROLLY, Math.max(max, MIN_SCROLLY + 1)], extrapolate: 'clamp' as const };
  const ofContent = contentHeight !== undefined && contentHeight > 0 ? contentHeight : height;
  const areaHeight = size.interpolate({
    ...bounds,
    outputRange: [(MIN_SCROLLY * ofContent) / 100, (max * ofContent) / 100],
  });
  const scale = size.interpolate({ ...bounds, outputRange: [lowerScale, 1] });

  /** Brings the preview to full size (at once when it is there already), then runs `then`. */
  const growToFull = (then: () => void) => {
    if (current.current === max) {
      then();
      return;
    }
    animate(size, max, GROW_MS).start(() => {
      current.current = max;
      then();
    });
  };

  return {
    cardWidth: width,
    cardHeight: (width * 1280) / 1080,
    areaHeight,
    scale,
    highlight,
    panHandlers,
    growToFull,
  };
}
