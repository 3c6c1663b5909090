/*
 * Draws the invitation dialog and passes its two outcomes, inviting and dismissing, to the parent.
 * It neither makes the link nor closes itself: `HomePrompts` supplies the loading flag from
 * `useShortLink` and hands that hook's handler the closing callback.
 */
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { KivModal } from '@widgets/KivModal';
import { Palette } from '@styles/Palette';
import { homeScreenStyles as styles } from './HomeScreen.styles';

export interface HomeInviteModalProps {
  isVisible: boolean;
  /** The short link is being made: a spinner stands in for the button. */
  loading: boolean;
  /**
   * While `loading` is true the button is gone, not merely dimmed, so it cannot start a second
   * invite; `onDismiss` is handed to the modal either way.
   */
  onInvite: () => void;
  onDismiss: () => void;
}

/** Invites friends with the shop's short link. */
export function HomeInviteModal({ isVisible, loading, onInvite, onDismiss }: HomeInviteModalProps) {
  return (
    <KivModal isVisible={isVisible} onDismiss={onDismiss} testID="home-invite-modal">
      <View style={styles.modalContent}>
        <Text style={styles.modalTitle}>{localizer.t('home.invite_friends_modal_title')}</Text>
        <Image source={Images.inviteFriends} style={styles.modalPicture} />
        <Text style={styles.modalText}>{localizer.t('home.invite_friends_modal_text')}</Text>
        {loading ? (
          <ActivityIndicator size="large" color={Palette.white} testID="home-invite-loading" />
        ) : (
          <BasicButton
            size="large"
            title="home.invite_friends"
            onPress={onInvite}
            testID="home-invite-button"
          />
        )}
      </View>
    </KivModal>
  );
}
