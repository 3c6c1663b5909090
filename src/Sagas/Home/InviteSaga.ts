/*
 * Connects the invite actions to the code that shortens and shares links. Both workers first build
 * a shortening function from the configuration in the store, which reports loading around each
 * request. One hands its result straight to the caller's callback; the other passes the function
 * on to the invite flow, which calls it only when no link is stored. Results travel through the
 * callbacks in the action, and the store sees only the toast for a copied message.
 */
import type { SagaIterator } from 'redux-saga';
import { invokeCallback } from '../common/invokeCallback';
import { call, put } from 'redux-saga/effects';
import { selectFrom } from '../common/selectFrom';
import { localizer } from '@catalogues/localizer';
import type { ShareOutcome } from '@platform/share';
import { InviteTypes, type InviteActionOf } from '@store/InviteActions';
import { ToastActions } from '@store/ToastRedux';
import { selectUserId } from '@store/UserRedux';
import type { AppState } from '@store/storeHolder';
import { isRecord } from '@utils/isRecord';
import type { AppDependencies, WorkerEntry } from '../common/types';
import { workerEntriesOf } from '../common/workerEntry';
import { onInviteFriendsPressed } from './inviteFriends';
import { makeGetShortLink, type ShortenerConfig } from './shortLink';

const UNIT = 'InviteSaga';

const selectShortenerConfig = (state: AppState): ShortenerConfig | undefined => {
  // The configuration may not be loaded yet, and its section may have any shape; whatever is not a
  // record becomes undefined here.
  const section = (state.configuration?.config as Record<string, unknown> | undefined)?.REBRANDLY;
  return isRecord(section) ? section : undefined;
};

/** `getShortLink` over the configuration, telling `onLoadingChange` while its request runs. */
function* shortLinkMaker(
  deps: AppDependencies,
  worker: string,
  onLoadingChange: ((isLoading: boolean) => unknown) | undefined,
): SagaIterator<(longLink: string) => Promise<string | undefined>> {
  // The configuration is read once, when the worker starts; the returned function keeps that value
  // even if the store changes later.
  const shorten = makeGetShortLink(yield* selectFrom(selectShortenerConfig), deps.services.linkShortener);
  // A plain async function and not a generator, so that the invite flow, which knows nothing of
  // sagas, can await it.
  return async (longLink) => {
    invokeCallback(onLoadingChange, true);
    try {
      return await shorten(longLink);
    } finally {
      // Runs after a success and after a throw, so each `true` is followed by its `false`.
      invokeCallback(onLoadingChange, false);
    }
  };
}

/** Shortens one long link and hands the short link (or undefined) to `onAnswer`. */
export function* getShortLink(
  deps: AppDependencies,
  { longLink, callbacks }: InviteActionOf<'getShortLink'>,
): SagaIterator {
  const shorten = yield* shortLinkMaker(deps, 'getShortLink', callbacks?.onLoadingChange);
  const shortLink: string | undefined = yield call(shorten, longLink);
  invokeCallback(callbacks?.onAnswer, shortLink);
}

/**
 * Shares the invite's short link, made once per sign-in. Where the browser copied the message instead of
 * sharing it, a toast shows the message.
 */
export function* inviteFriends(
  deps: AppDependencies,
  { callbacks }: InviteActionOf<'inviteFriends'>,
): SagaIterator {
  const getLink = yield* shortLinkMaker(deps, 'inviteFriends', callbacks?.onLoadingChange);
  const userId = yield* selectFrom(selectUserId);
  // Filled from the `onShared` callback, which is an ordinary function and cannot `yield`; the
  // toast is put once the call has returned.
  let copiedMessage: string | undefined;
  yield call(onInviteFriendsPressed, {
    storage: deps.platform.keyValueStorage,
    getShortLink: getLink,
    share: deps.platform.share,
    language: localizer.locale,
    userId,
    translate: (key, values) => localizer.t(key, values),
    onShared: (outcome: ShareOutcome, message: string) => {
      if (outcome === 'copied') copiedMessage = message;
    },
    // Called from inside the invite flow, so the caller hears of the end before a toast for a
    // copied message is put.
    onFinished: () => invokeCallback(callbacks?.onFinished),
  });
  if (copiedMessage !== undefined) {
    yield put(ToastActions.showKivToast({ type: 'success', text: copiedMessage, isVisible: true }));
  }
}

const entry = workerEntriesOf(UNIT);

export const inviteWorkerEntries: WorkerEntry[] = [
  entry(InviteTypes.INVITE_FRIENDS, 'inviteFriends', inviteFriends),
  entry(InviteTypes.GET_SHORT_LINK, 'getShortLink', getShortLink),
];
