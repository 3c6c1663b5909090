import { useEffect, useEffectEvent, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Animations } from '@assets/Animations';
import { localizer } from '@catalogues/localizer';
import { performanceFrame } from '@metrics/proComparison';
import { NO_FIGURE } from '@metrics/proCardFigures';
import { VectorAnimation, type VectorAnimationHandle } from '@platform/vectorAnimation';
import { BasicText } from '@widgets/BasicText';
import { performanceStyles as styles } from './PerformanceBlock.styles';

export interface PerformanceBlockProps {
  /** The share of the pro's performance in per cent; `null` when there is nothing to compare. */
  percentage: number | null;
  proLastName: string;
  isInView: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
}

const animation = Animations.performanceAnimation;

/** "You've reached P % of the pro's performance", over an animation that fills up to P on entering the view. */
export function PerformanceBlock({ percentage, proLastName, isInView, onLayout }: PerformanceBlockProps) {
  const player = useRef<VectorAnimationHandle>(null);
  // Read when the block enters the view: a new P waits for the next entry.
  const showPercentage = useEffectEvent(() => {
    if (percentage === null) player.current?.reset();
    else player.current?.play(0, performanceFrame(percentage, animation.op));
  });
  useEffect(() => {
    if (isInView) showPercentage();
    else player.current?.reset();
  }, [isInView]);

  return (
    <View style={styles.block} onLayout={onLayout} testID="pro-performance">
      <View style={styles.line}>
        <BasicText text={localizer.t('proPlayers.comparison.performance_1')} style={styles.text} />
        <BasicText
          text={percentage === null ? NO_FIGURE : `${percentage} %`}
          style={styles.percentage}
          testID="pro-performance-percentage"
        />
      </View>
      <BasicText
        text={localizer.t('proPlayers.comparison.performance_2', { proPlayer: proLastName })}
        style={styles.text}
      />
      <VectorAnimation ref={player} source={animation} style={styles.animation} />
    </View>
  );
}
