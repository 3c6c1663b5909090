/*
 * Lays the given days out as horizontal pages with one bullet for each page, and reports the
 * chosen day to the store. The content's size, once known, scrolls the view to the last page,
 * where the newest day is; scroll events are then turned into a page number that colours the
 * bullets. The selected day is kept locally for drawing, since the store is written here but not
 * read.
 */
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useDispatch } from 'react-redux';
import { SessionsActions } from '@store/SessionsRedux';
import { DatePickerItem } from '@widgets/DatePickerItem';
import { Palette } from '@styles/Palette';
import { getInterval, getPageCount } from './carouselPages';
import { CAROUSEL_WIDTH_SHARE, sessionDateCarouselStyles as styles } from './styles';
import { useColumnWidth } from '@widgets/ColumnWidth';

export interface SessionDateCarouselProps {
  /** Date-time texts, oldest first. */
  items: readonly string[];
  /**
   * Sets both the page count and the tile width. Zero or less does not divide by zero: it gives
   * one page and tiles as wide as the carousel.
   */
  itemsPerInterval: number;
  indoorMode?: boolean;
}

/**
 * Milliseconds between scroll events, which bounds how often scrolling redraws the bullets.
 */
const SCROLL_EVENT_THROTTLE_MS = 200;

/**
 * Compares calendar days, so two date-times of the same day match whatever their hours.
 */
const isSameDay = (first: string, second: string) => dayjs(first).isSame(dayjs(second), 'day');

/** Pages of day tiles ending with today; the chosen day goes to the session being set up. */
export function SessionDateCarousel({
  items,
  itemsPerInterval,
  indoorMode = false,
}: SessionDateCarouselProps) {
  const dispatch = useDispatch();
  const scrollView = useRef<ScrollView>(null);
  const windowWidth = useColumnWidth();
  // Taken at the first render and kept, so a later change of `items` neither moves the selection
  // nor dispatches again. With no items it is an empty text and the effect below sends nothing.
  const [today] = useState(() => items.at(-1) ?? '');
  const [selectedDate, setSelectedDate] = useState(today);
  const [currentPage, setCurrentPage] = useState(1);
  const [contentWidth, setContentWidth] = useState(0);
  const pageCount = getPageCount(items.length, itemsPerInterval);
  // With a column of 400 the carousel is 320 wide and, at 3 days a page, a tile about 106.7. Ten
  // days then make 4 pages, 1280 points of content, the last page holding one tile.
  const carouselWidth = windowWidth * CAROUSEL_WIDTH_SHARE;
  const dayWidth = carouselWidth / Math.max(itemsPerInterval, 1);

  // Whatever day an earlier visit chose, the summary opens on today.
  useEffect(() => {
    if (today !== '') dispatch(SessionsActions.setSessionDate(today));
  }, [dispatch, today]);

  // Runs whenever the content size changes, not just at the start: a new column width also brings
  // the view back to the last page.
  const init = (width: number) => {
    setContentWidth(width);
    scrollView.current?.scrollToEnd({ animated: false });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Falls back on the last known width when the event reports 0. If that is 0 too, the page is
    // left alone, because pages of no width would make `getInterval` answer with the last one.
    const width = nativeEvent.contentSize.width || contentWidth;
    setContentWidth(width);
    if (width > 0) setCurrentPage(getInterval(nativeEvent.contentOffset.x, width, pageCount));
  };

  // The state marks the tile, the dispatch hands the same text to the session; both are needed, as
  // neither feeds the other.
  const onDatePickerItemPress = (date: string) => {
    setSelectedDate(date);
    dispatch(SessionsActions.setSessionDate(date));
  };

  const currentColor = indoorMode ? Palette.mariner : Palette.pink;
  return (
    <View style={[styles.carousel, { width: carouselWidth }]} testID="session-date-carousel">
      <ScrollView
        ref={scrollView}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onContentSizeChange={init}
        onScroll={onScroll}
        contentContainerStyle={{ width: carouselWidth * pageCount }}
        testID="session-date-scroll"
      >
        {items.map((date) => (
          <View key={date} style={[styles.day, { width: dayWidth }]}>
            <DatePickerItem
              day={dayjs(date).format('ddd')}
              number={dayjs(date).format('DD')}
              isSelected={isSameDay(date, selectedDate)}
              isIndoor={indoorMode}
              onPress={() => onDatePickerItemPress(date)}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.bullets}>
        {Array.from({ length: pageCount }, (_, index) => (
          <Text
            key={index}
            style={[styles.bullet, { color: index + 1 === currentPage ? currentColor : Palette.gray }]}
            testID={`session-date-bullet-${index + 1}`}
          >
            •
          </Text>
        ))}
      </View>
    </View>
  );
}
