import { InterimScreen } from './InterimScreen';

export function InterimHomeScreen() {
  return <InterimScreen title="Home" testID="interim-home-screen" />;
}
