import { useState, type ReactNode } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SwiperPagination } from '@widgets/SwiperPagination';
import { downloadSessionSwiperStyles as styles } from './styles';

export interface GamePagerProps {
  cards: readonly ReactNode[];
  height: number;
  isSwipeAllowed: boolean;
  onSwipeStart: () => void;
  onIndexChanged: (index: number) => void;
  pageIndex: number;
}

/** The five cards side by side, moved by swiping only, with the dots under them. */
export function GamePager({
  cards,
  height,
  isSwipeAllowed,
  onSwipeStart,
  onIndexChanged,
  pageIndex,
}: GamePagerProps) {
  const [width, setWidth] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Where no drag start is told (the browser), the first move away from the first card counts as one.
    if (offset > 0) onSwipeStart();
    if (width <= 0) return;
    const index = Math.round(offset / width);
    if (index !== pageIndex && index >= 0 && index < cards.length) onIndexChanged(index);
  };
  return (
    <View style={styles.pager} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <FlatList
        data={cards.map((card, index) => ({ key: String(index), card }))}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={isSwipeAllowed}
        onScrollBeginDrag={onSwipeStart}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={{ height }}
        renderItem={({ item }) => (
          <View
            style={[styles.page, { width: width || undefined, height }]}
            testID={`swiper-page-${item.key}`}
          >
            {item.card}
          </View>
        )}
        testID="swiper-pager"
      />
      <SwiperPagination dots={cards.length} index={pageIndex} containerStyle={styles.pagination} />
    </View>
  );
}
