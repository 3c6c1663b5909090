export { MyChallengesScreen } from './MyChallengesScreen';
