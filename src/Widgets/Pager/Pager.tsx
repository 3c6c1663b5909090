import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { pagerStyles as styles } from './styles';
import { usePagerBrowserControls } from './usePagerBrowserControls';

export interface PagerProps {
  pages: readonly ReactNode[];
  /** The page to show; a change scrolls to it. */
  index: number;
  /** Called with the page shown after a swipe or a scroll. */
  onIndexChanged: (index: number) => void;
  /** Whether the player may swipe away from the page `index`; true for every page by default. */
  isSwipeEnabled?: boolean | ((index: number) => boolean);
  /** The first move the player makes (a drag, or where no drag is told, the first scroll they cause). */
  onSwipeStart?: () => void;
  /** Pages this far from the shown one are drawn; the others stay empty until approached. */
  drawnDistance?: number;
  height?: number;
  /** The page width when the caller knows it; measured otherwise. */
  pageWidth?: number;
  style?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each page is `<pageTestIDPrefix>-<index>`; by default the list's test id followed by "-page". */
  pageTestIDPrefix?: string;
}

/** How close to its page a scroll of ours counts as arrived. */
const ARRIVAL_PX = 2;
/** Held as the target while a mouse drags the pages: the pages passed on the way are not reported. */
const DRAGGING = -1;

const clampIndex = (index: number, count: number): number =>
  Math.min(Math.max(Number.isFinite(index) ? Math.round(index) : 0, 0), Math.max(count - 1, 0));

/**
 * Horizontal pages on a paging list, without wrap-around: swiping moves one page, `index` scrolls to a
 * page, and only the shown page and its neighbours are drawn. In the browser a mouse drag turns a page too,
 * and the keyboard focus brings its page into view.
 */
export function Pager({
  pages,
  index,
  onIndexChanged,
  isSwipeEnabled = true,
  onSwipeStart,
  drawnDistance = 1,
  height,
  pageWidth,
  style,
  pageStyle,
  testID,
  pageTestIDPrefix,
}: PagerProps) {
  const list = useRef<FlatList<number>>(null);
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = pageWidth ?? measuredWidth;
  const shown = clampIndex(index, pages.length);
  // The page a scroll of ours is heading for: the pages it passes on the way are not reported.
  const target = useRef<number | null>(null);
  const reported = useRef(shown);
  const offsetNow = useRef(0);

  useEffect(() => {
    if (width <= 0 || reported.current === shown) return;
    target.current = shown;
    reported.current = shown;
    list.current?.scrollToOffset({ offset: shown * width, animated: true });
  }, [shown, width]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width),
    [],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    offsetNow.current = offset;
    if (target.current === null && offset > 0) onSwipeStart?.();
    if (width <= 0) return;
    const at = clampIndex(offset / width, pages.length);
    if (target.current !== null) {
      if (Math.abs(offset - target.current * width) < ARRIVAL_PX) target.current = null;
      return;
    }
    if (at !== reported.current) {
      reported.current = at;
      onIndexChanged(at);
    }
  };
  const onScrollBeginDrag = () => {
    target.current = null;
    onSwipeStart?.();
  };
  const canSwipe = typeof isSwipeEnabled === 'function' ? isSwipeEnabled(shown) : isSwipeEnabled;
  /** Scrolls to a page the player chose some other way than a swipe, and reports it. */
  const goTo = (at: number) => {
    const offset = at * width;
    target.current = Math.abs(offsetNow.current - offset) < ARRIVAL_PX ? null : at;
    list.current?.scrollToOffset({ offset, animated: true });
    if (at === reported.current) return;
    reported.current = at;
    onIndexChanged(at);
  };
  usePagerBrowserControls({
    getScrollNode: () => list.current?.getScrollableNode(),
    pageWidth: width,
    shown,
    count: pages.length,
    isEnabled: canSwipe,
    onDragStart: () => {
      target.current = DRAGGING;
      onSwipeStart?.();
    },
    onPageChosen: goTo,
  });
  const pagePrefix = pageTestIDPrefix ?? (testID ? `${testID}-page` : undefined);

  return (
    <View style={[styles.pager, style]} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={pages.map((_page, at) => at)}
        keyExtractor={(at) => String(at)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={canSwipe}
        onScrollBeginDrag={onScrollBeginDrag}
        onScroll={onScroll}
        scrollEventThrottle={32}
        initialNumToRender={pages.length}
        style={height === undefined ? undefined : { height }}
        renderItem={({ item: at }) => (
          <View
            style={[
              styles.page,
              pageStyle,
              { width: width || undefined },
              height === undefined ? null : { height },
            ]}
            testID={pagePrefix ? `${pagePrefix}-${at}` : undefined}
          >
            {Math.abs(at - shown) <= drawnDistance ? pages[at] : null}
          </View>
        )}
        testID={testID}
      />
    </View>
  );
}
