import type { HealthStatus } from '@platform/health/types';
import { shouldUpdateAppVersion } from '@utils/appVersion';
import { ConnectOrBuyKivModal } from '../ConnectOrBuyKivModal';
import { useShortLink } from '../invite';
import { NewVersionModal } from '../NewVersionModal';
import { HomeHealthModal } from './HomeHealthModal';
import { HomeInviteModal } from './HomeInviteModal';

export interface HomePromptsProps {
  isInviteShown: boolean;
  /** Clears the pending invite and hides its modal: on dismissal and at the invite's end. */
  onInviteClosed: () => void;
  isConnectOrBuyShown: boolean;
  onConnectOrBuyClosed: () => void;
  isHealthModalShown: boolean;
  healthStatus: HealthStatus;
  onConnectHealth: () => void;
  onHealthModalClosed: () => void;
  onPressDisabledFeature: () => void;
}

/** Home's dialogs: the invite, the greeting after registering, the health app offer and the new-version block. */
export function HomePrompts(props: HomePromptsProps) {
  const { loading, onInviteFriendsPressed } = useShortLink();
  return (
    <>
      <HomeInviteModal
        isVisible={props.isInviteShown}
        loading={loading}
        onInvite={() => onInviteFriendsPressed(props.onInviteClosed)}
        onDismiss={props.onInviteClosed}
      />
      <ConnectOrBuyKivModal
        isVisible={props.isConnectOrBuyShown}
        onPressBuyKiv={props.onPressDisabledFeature}
        onDismiss={props.onConnectOrBuyClosed}
      />
      <HomeHealthModal
        isVisible={props.isHealthModalShown}
        status={props.healthStatus}
        onConnect={props.onConnectHealth}
        onDismiss={props.onHealthModalClosed}
      />
      {/* Evaluated at every drawing: it blocks Home while the store has a newer version. */}
      {shouldUpdateAppVersion() ? <NewVersionModal /> : null}
    </>
  );
}
