import { InterimScreen } from './InterimScreen';

export function InterimSessionListScreen() {
  return <InterimScreen title="Sessions" testID="interim-session-list-screen" />;
}
