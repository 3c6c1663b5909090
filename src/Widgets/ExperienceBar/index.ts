export { ExperienceBar } from './ExperienceBar';
export { type ExperienceLevel } from './experiencePlan';
