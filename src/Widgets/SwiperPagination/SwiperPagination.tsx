import { memo } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { swiperPaginationStyles as styles } from './styles';

export interface SwiperPaginationProps {
  dots?: number;
  /** The active dot, from 0. */
  index?: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Given, each dot is a button that asks for its page. */
  onDotPress?: (index: number) => void;
  /** The name of a dot's button, such as "Page 2 of 5". */
  dotLabel?: (index: number) => string;
}

/** A dot is small; its button takes this much room around it. */
const DOT_HIT_SLOP = { top: 12, bottom: 12, left: 6, right: 6 };

function dotCount(dots: number): number {
  return Number.isFinite(dots) && dots > 0 ? Math.floor(dots) : 0;
}

/** The row of dots under a paged carousel. */
function SwiperPaginationView({
  dots = 1,
  index = 0,
  dotStyle,
  containerStyle,
  onDotPress,
  dotLabel,
}: SwiperPaginationProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="swiper-pagination">
      {Array.from({ length: dotCount(dots) }, (_, position) => {
        const isActive = position === index;
        const look = [
          styles.dot,
          position % 2 === 1 && styles.oddDot,
          isActive && styles.activeDot,
          dotStyle,
        ];
        const testID = isActive ? 'swiper-dot-active' : 'swiper-dot';
        return onDotPress ? (
          <Pressable
            key={position}
            onPress={() => onDotPress(position)}
            accessibilityRole="button"
            accessibilityLabel={dotLabel?.(position)}
            accessibilityState={{ selected: isActive }}
            hitSlop={DOT_HIT_SLOP}
            style={look}
            testID={testID}
          />
        ) : (
          <View key={position} testID={testID} style={look} />
        );
      })}
    </View>
  );
}

export const SwiperPagination = memo(SwiperPaginationView);
SwiperPagination.displayName = 'SwiperPagination';
