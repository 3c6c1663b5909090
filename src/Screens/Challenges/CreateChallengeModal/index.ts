export { CreateChallengeModal, type CreateChallengeModalProps } from './CreateChallengeModal';
