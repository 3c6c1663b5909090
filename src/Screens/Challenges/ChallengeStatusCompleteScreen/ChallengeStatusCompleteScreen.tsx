import type { ScreenProps } from '@navigation/routeParams';

export function ChallengeStatusCompleteScreen(_props: ScreenProps<'ChallengeStatusCompleteScreen'>) {
  return null;
}
