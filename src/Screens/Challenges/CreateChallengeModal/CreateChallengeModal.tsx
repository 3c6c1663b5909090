export interface CreateChallengeModalProps {
  toggle?: () => void;
  isVisible?: boolean;
}

export function CreateChallengeModal(_props: CreateChallengeModalProps) {
  return null;
}
