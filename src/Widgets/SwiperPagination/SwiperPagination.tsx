import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { swiperPaginationStyles as styles } from './styles';

export interface SwiperPaginationProps {
  dots?: number;
  /** The active dot, from 0. */
  index?: number;
  dotStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function dotCount(dots: number): number {
  return Number.isFinite(dots) && dots > 0 ? Math.floor(dots) : 0;
}

/** The row of dots under a paged carousel. */
function SwiperPaginationView({ dots = 1, index = 0, dotStyle, containerStyle }: SwiperPaginationProps) {
  return (
    <View style={[styles.row, containerStyle]} testID="swiper-pagination">
      {Array.from({ length: dotCount(dots) }, (_, position) => (
        <View
          key={position}
          testID={position === index ? 'swiper-dot-active' : 'swiper-dot'}
          style={[
            styles.dot,
            position % 2 === 1 && styles.oddDot,
            position === index && styles.activeDot,
            dotStyle,
          ]}
        />
      ))}
    </View>
  );
}

export const SwiperPagination = memo(SwiperPaginationView);
SwiperPagination.displayName = 'SwiperPagination';
