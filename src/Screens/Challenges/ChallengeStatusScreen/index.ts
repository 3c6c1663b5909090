export { ChallengeStatusScreen } from './ChallengeStatusScreen';
