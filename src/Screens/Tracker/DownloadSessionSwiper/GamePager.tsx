import type { ReactNode } from 'react';
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { Pager } from '@widgets/Pager';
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

/** The five cards side by side, moved by a swipe (in the browser a mouse drag too) or by their dots under them. */
export function GamePager({
  cards,
  height,
  isSwipeAllowed,
  onSwipeStart,
  onIndexChanged,
  pageIndex,
}: GamePagerProps) {
  return (
    <View style={styles.pager}>
      <Pager
        pages={cards}
        index={pageIndex}
        onIndexChanged={onIndexChanged}
        isSwipeEnabled={isSwipeAllowed}
        onSwipeStart={onSwipeStart}
        // Every card keeps its wheels' values while the player moves between them.
        drawnDistance={cards.length}
        height={height}
        pageStyle={styles.page}
        testID="swiper-pager"
        pageTestIDPrefix="swiper-page"
      />
      <SwiperPagination
        dots={cards.length}
        index={pageIndex}
        containerStyle={styles.pagination}
        onDotPress={
          isSwipeAllowed
            ? (at) => {
                onSwipeStart();
                onIndexChanged(at);
              }
            : undefined
        }
        dotLabel={(at) => localizer.t('sessions.data_page_of', { page: at + 1, pages: cards.length })}
      />
    </View>
  );
}
