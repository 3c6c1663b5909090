/*
 * Shows a group's join code with one button to copy it and one to share an invitation. Sharing
 * needs a short link: pressShare takes the given one, then one fetched earlier, and otherwise
 * requests it, whereupon onLink keeps it and shares at once. While the store reports a link fetch,
 * a spinner replaces the share button and copying is disabled. Messages and the fetched link last
 * until the modal has hidden.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, TextInput, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { clipboard } from '@platform/clipboard';
import { share } from '@platform/share';
import { GroupsActions, selectIsShortLinkFetching } from '@store/GroupsRedux';
import { ToastActions } from '@store/ToastRedux';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import { Palette } from '@styles/Palette';
import { shareGroupModalStyles as styles } from './styles';

export interface ShareGroupData {
  /** The join code. */
  code?: string;
  name?: string;
  /**
   * Needed only to request a link. With neither this nor a link, a share press shows the error.
   */
  groupId?: number;
  /** The full short invite link, or empty when the group has none yet. */
  shortLink?: string;
}

export interface ShareGroupModalProps {
  isVisible?: boolean;
  onDismiss?: () => void;
  data?: ShareGroupData;
}

const doNothing = () => {};

/** Lets a group's owner copy its join code or share an invitation with its link and code. */
export function ShareGroupModal({
  isVisible = true,
  onDismiss = doNothing,
  data = {},
}: ShareGroupModalProps) {
  const dispatch = useDispatch();
  const isFetching = useSelector(selectIsShortLinkFetching);
  const [isCopied, setIsCopied] = useState(false);
  // A catalogue key, translated when it is drawn; empty means there is no error.
  const [error, setError] = useState('');
  // Kept in a ref, as nothing drawn depends on it. It spares a second request when the player
  // shares again.
  const fetchedLink = useRef('');
  const { code = '', name = '', groupId, shortLink = '' } = data;

  const shareWith = async (link: string) => {
    const outcome = await share.shareText({
      message: localizer.t('myGroups.share_group_message', {
        shortAppUrl: link,
        groupName: name,
        groupToken: code,
      }),
      title: localizer.t('home.invite_friends'),
      dialogTitle: localizer.t('home.invite_friends'),
    });
    // The invitation ended up on the clipboard, so a toast says so; the message line inside the
    // dialog would vanish as it closes.
    if (outcome === 'copied') {
      dispatch(
        ToastActions.showKivToast({
          type: 'success',
          text: localizer.t('myGroups.invitation_copied'),
          isVisible: true,
        }),
      );
    }
    // Any other outcome, such as 'dismissed', leaves the dialog open for another try.
    if (outcome === 'shared' || outcome === 'copied') onDismiss();
  };

  // Without a link there is nothing to invite with: the player is told and may ask again.
  const onLink = (link: string) => {
    if (link === '') {
      setError('errors.defaultError');
      return;
    }
    // Stored before sharing, so the link survives a share that the player dismisses.
    fetchedLink.current = link;
    void shareWith(link);
  };

  const pressShare = () => {
    // Removes an earlier failure, so it does not stay on screen during the new attempt.
    setError('');
    // The given link wins over the fetched one. With shortLink '' and nothing fetched yet, link is
    // '' and a request goes out for the group id; after a successful answer the next press finds
    // the link in the ref and shares directly.
    const link = shortLink !== '' ? shortLink : fetchedLink.current;
    if (link !== '') void shareWith(link);
    else if (groupId !== undefined) dispatch(GroupsActions.getShortGroupLink(groupId, onLink));
    else setError('errors.defaultError');
  };

  const copy = () => {
    // The second handler turns a failed write into a message, so the rejection does not go
    // unhandled.
    clipboard.setText(code).then(
      () => setIsCopied(true),
      () => setError('errors.defaultError'),
    );
  };

  // One line serves both notices. An error comes before the copied notice, and an empty string
  // draws nothing.
  const message =
    error !== '' ? localizer.t(error) : isCopied ? localizer.t('myGroups.link_in_clipboard') : '';
  return (
    <KivModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      onModalHide={() => {
        // Reset after hiding, not on dismissal, so the message does not disappear while the dialog
        // is closing. The link must go too, because the modal may next be opened for another
        // group.
        setIsCopied(false);
        setError('');
        fetchedLink.current = '';
      }}
      testID="share-group-modal"
    >
      <View style={styles.body}>
        <BasicText text={localizer.t('myGroups.share_code_of_group')} style={styles.title} />
        <View style={styles.codeRow}>
          <TextInput
            value={code}
            editable={false}
            placeholder={localizer.t('myGroups.code_of_group')}
            accessibilityLabel={localizer.t('myGroups.code_of_group')}
            style={styles.codeField}
            testID="share-group-code"
          />
          <TouchableOpacity
            style={[styles.copyButton, isFetching ? styles.disabled : null]}
            disabled={isFetching}
            onPress={copy}
            accessibilityRole="button"
            accessibilityLabel={localizer.t('myGroups.copy_code')}
            accessibilityState={{ disabled: isFetching }}
            testID="share-group-copy"
          >
            <Image source={Images.copyLink} style={styles.copyIcon} />
          </TouchableOpacity>
        </View>
        <View style={styles.messageLine}>
          {message !== '' ? (
            <BasicText text={message} style={styles.message} testID="share-group-message" />
          ) : null}
        </View>
        {isFetching ? (
          <ActivityIndicator
            size="small"
            color={Palette.white}
            style={styles.spinner}
            testID="share-group-spinner"
          />
        ) : (
          <BasicButton
            title="myGroups.share_code"
            size="medium"
            onPress={pressShare}
            style={styles.shareButton}
            buttonTextStyle={styles.shareText}
            testID="share-group-share"
          />
        )}
      </View>
    </KivModal>
  );
}
