export { CreateChallengeModal } from './CreateChallengeModal';
export { CreateChallengeCompleted } from './CreateChallengeCompleted';
export { SelectSessionTypeToCreateChallenge } from './SelectSessionTypeToCreateChallenge';
export { type PlayerInfoRecord } from './PlayerInfo';
