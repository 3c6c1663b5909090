/*
 * Shows the shared interim screen under the title "Sign in".
 */
import { InterimScreen } from './InterimScreen';

export function InterimLoginScreen() {
  return <InterimScreen title="Sign in" testID="interim-login-screen" />;
}
