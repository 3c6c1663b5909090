/*
 * Adds the invite button, the connect-or-buy prompt and the new-version modal to the parent's
 * layout through a fragment, with no container of its own. The invite state comes from the
 * short-link hook, while the visibility of the connect-or-buy modal is kept here.
 */
import { useState } from 'react';
import { ActivityIndicator } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { ConnectOrBuyKivModal } from '@screens/Home/ConnectOrBuyKivModal';
import { useShortLink } from '@screens/Home/invite';
import { NewVersionModal } from '@screens/Home/NewVersionModal';
import { shouldUpdateAppVersion } from '@utils/appVersion';
import { BasicButton } from '@widgets/BasicButton';
import { Palette } from '@widgets/Palette';
import { interimScreenStyles } from './InterimScreen.styles';

// Until the home screen is built: its invite, the greeting after registration and the new-version block.
export function InterimHomePrompts() {
  // While loading is true a spinner takes the button's place, so the invite cannot be pressed
  // again from here until it ends.
  const { loading, onInviteFriendsPressed } = useShortLink();
  // The button sets this to true and the modal's onDismiss back to false; the modal stays mounted
  // in between and just receives the flag.
  const [isConnectOrBuyShown, setConnectOrBuyShown] = useState(false);
  return (
    <>
      {loading ? (
        <ActivityIndicator
          size="large"
          color={Palette.white}
          style={interimScreenStyles.nextAction}
          accessibilityLabel={localizer.t('home.invite_friends')}
          testID="interim-home-invite-loading"
        />
      ) : (
        <BasicButton
          title="home.invite_friends"
          onPress={() => onInviteFriendsPressed()}
          style={interimScreenStyles.nextAction}
          testID="interim-home-invite"
        />
      )}
      <BasicButton
        title="home.do_you_already_have_your_kiv"
        onPress={() => setConnectOrBuyShown(true)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-connect-or-buy"
      />
      <ConnectOrBuyKivModal isVisible={isConnectOrBuyShown} onDismiss={() => setConnectOrBuyShown(false)} />
      {shouldUpdateAppVersion() ? <NewVersionModal /> : null}
    </>
  );
}
