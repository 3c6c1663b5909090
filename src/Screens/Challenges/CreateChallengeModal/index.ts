export { CreateChallengeModal, type CreateChallengeModalProps } from './CreateChallengeModal';
export { CreateChallengeCompleted, type CreateChallengeCompletedProps } from './CreateChallengeCompleted';
export {
  SelectSessionTypeToCreateChallenge,
  type SelectSessionTypeToCreateChallengeProps,
} from './SelectSessionTypeToCreateChallenge';
export { PlayerInfo, type PlayerInfoProps, type PlayerInfoRecord } from './PlayerInfo';
export { challengeableMetricsData, type ChallengeableMetric } from './challengeableMetricsData';
