export { ExperienceBar, type ExperienceBarProps, type ExperienceBarStyleProps } from './ExperienceBar';
export {
  getPercentage,
  planExperienceBar,
  type ExperienceLevel,
  type ExperiencePlan,
  type ExperiencePoints,
} from './experiencePlan';
export type { ExperienceBarAnimation } from './useExperienceBarFill';
