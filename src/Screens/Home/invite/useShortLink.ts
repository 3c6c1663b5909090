import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { InviteActions } from '@store/InviteActions';

export interface ShortLinkHook {
  /** A long link in, its short link (without scheme) out, or undefined after a failure. */
  getShortLink: (longLink: string) => Promise<string | undefined>;
  /** True while a short-link request runs, the invite's own included. */
  loading: boolean;
  /** Runs the invite (shorten once per sign-in, then share); `onFinished` is called whatever happened. */
  onInviteFriendsPressed: (onFinished?: () => void) => void;
}

export function useShortLink(): ShortLinkHook {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const getShortLink = useCallback(
    (longLink: string) =>
      new Promise<string | undefined>((resolve) => {
        dispatch(InviteActions.getShortLink(longLink, { onLoadingChange: setLoading, onAnswer: resolve }));
      }),
    [dispatch],
  );
  const onInviteFriendsPressed = useCallback(
    (onFinished?: () => void) => {
      dispatch(InviteActions.inviteFriends({ onLoadingChange: setLoading, onFinished }));
    },
    [dispatch],
  );
  return { getShortLink, loading, onInviteFriendsPressed };
}
