/*
 * Draws a level as two overlaid bars, a level box and a line of points. The points are first
 * turned into a plan of shares and numbers, and the fill hook then turns that plan into two
 * animated widths and the numbers to show. The component holds no state of its own, so the level
 * and points change only when the hook rolls over to a new level or total.
 */
import { memo, useMemo } from 'react';
import { Animated, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '../BasicText';
import { planExperienceBar, type ExperiencePoints } from './experiencePlan';
import { experienceBarStyles as styles } from './styles';
import { DEFAULT_ANIMATION, useExperienceBarFill, type ExperienceBarAnimation } from './useExperienceBarFill';

export interface ExperienceBarStyleProps {
  containerStyle?: StyleProp<ViewStyle>;
  emptyBarStyle?: StyleProp<ViewStyle>;
  filledMainBarStyle?: StyleProp<ViewStyle>;
  filledSecondaryBarStyle?: StyleProp<ViewStyle>;
  levelTextStyle?: StyleProp<TextStyle>;
  detailOfLevelTextStyle?: StyleProp<TextStyle>;
}

export interface ExperienceBarProps {
  experiencePointsProps?: ExperiencePoints;
  /**
   * Taken as a whole: the defaults apply only when the prop is absent, so an object without
   * `animated` counts as not animated.
   */
  animationProps?: ExperienceBarAnimation;
  styleProps?: ExperienceBarStyleProps;
}

/**
 * One shared frozen object, so the default is the same on every render and cannot be changed by
 * accident.
 */
const NO_STYLES: Readonly<ExperienceBarStyleProps> = Object.freeze({});
/**
 * The hook animates plain numbers from 0 to 100 while the style needs a string, so 50 becomes
 * '50%'.
 */
const percent = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

/** The player's level as a bar, with the points the session earned rolling over into the next level. */
function ExperienceBarView({
  experiencePointsProps,
  animationProps = DEFAULT_ANIMATION,
  styleProps = NO_STYLES,
}: ExperienceBarProps) {
  // Worked out again whenever the caller passes a new object, even one with equal values. The hook
  // still draws the plan it had when the bar first showed.
  const plan = useMemo(() => planExperienceBar(experiencePointsProps), [experiencePointsProps]);
  const { mainWidth, secondWidth, shown } = useExperienceBarFill(plan, animationProps);
  const xp = localizer.t('sessions.experience.xp').toUpperCase();
  return (
    <View style={[styles.container, styleProps.containerStyle]} testID="experience-bar">
      <View style={styles.row}>
        <View style={[styles.emptyBar, styleProps.emptyBarStyle]}>
          <Animated.View
            style={[
              styles.filledBar,
              styles.mainBar,
              styleProps.filledMainBarStyle,
              { width: percent(mainWidth) },
            ]}
            testID="experience-bar-main"
          />
          <Animated.View
            style={[
              styles.filledBar,
              styles.secondaryBar,
              styleProps.filledSecondaryBarStyle,
              { width: percent(secondWidth) },
            ]}
            testID="experience-bar-secondary"
          />
        </View>
        <View style={styles.levelBox}>
          <BasicText
            text={String(shown.level)}
            style={[styles.levelText, styleProps.levelTextStyle]}
            testID="experience-bar-level"
          />
        </View>
      </View>
      <BasicText
        text={`${shown.points}/${shown.ceil} ${xp}`}
        style={[styles.detail, styleProps.detailOfLevelTextStyle]}
        testID="experience-bar-detail"
      />
    </View>
  );
}

/**
 * The shallow comparison skips a render only if the caller keeps the same prop objects; literals
 * written inline defeat it.
 */
export const ExperienceBar = memo(ExperienceBarView);
ExperienceBar.displayName = 'ExperienceBar';
