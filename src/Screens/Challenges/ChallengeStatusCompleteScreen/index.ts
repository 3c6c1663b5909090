export { ChallengeStatusCompleteScreen } from './ChallengeStatusCompleteScreen';
