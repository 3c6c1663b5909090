/*
 * Shows the shared interim screen under the title "Social".
 */
import { InterimScreen } from './InterimScreen';

export function InterimSocialScreen() {
  return <InterimScreen title="Social" testID="interim-social-screen" />;
}
