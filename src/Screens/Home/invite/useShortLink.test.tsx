/*
 * Runs the hook inside a small component, with the invite's workers started on a real store and a
 * link shortener that the test answers by hand. A press dispatches the invite, the workers ask the
 * shortener, and their callbacks bring the loading flag and the finish back to the component.
 * Since that work is asynchronous, the test settles pending promises after a press or an answer
 * before it looks at the screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { inviteWorkerEntries } from '@sagas/Home/InviteSaga';
import { createTestDependencies } from '@sagas/common/testing/createTestDependencies';
import { startWorkerTable } from '@sagas/common/testing/startWorkerTable';
import { settle } from '@screens/testing/renderInStack';
import { share } from '@platform/share/index.testing';
import * as Toast from '@store/ToastRedux';
import { useShortLink } from './useShortLink';

afterEach(cleanup);

/** A shortener that answers only when the test says so. */
function heldShortener() {
  // Resolvers stay in the array after use, so its length counts the links asked for so far.
  const pending: Array<(link: string) => void> = [];
  return {
    pending,
    service: { createShortLink: () => new Promise<string>((resolve) => pending.push(resolve)) },
  };
}

function Invite({ onFinished }: { onFinished: () => void }) {
  const { loading, onInviteFriendsPressed } = useShortLink();
  return loading ? (
    <Text testID="invite-loading">…</Text>
  ) : (
    <Pressable accessibilityRole="button" onPress={() => onInviteFriendsPressed(onFinished)}>
      <Text>Invite</Text>
    </Pressable>
  );
}

function open() {
  const shortener = heldShortener();
  const finished: string[] = [];
  const { store } = startWorkerTable({
    entries: inviteWorkerEntries,
    deps: createTestDependencies({ services: { linkShortener: shortener.service } }),
    slices: { toast: Toast.reducer },
    fixedSlices: {
      configuration: { config: { REBRANDLY: { APIKEY: 'k', API_DOMAIN: 'go.kavrel.app' } } },
      user: { personalInfo: { id: 7 } },
    },
  });
  render(
    <Provider store={store}>
      <Invite onFinished={() => finished.push('finished')} />
    </Provider>,
  );
  return { shortener, finished };
}

describe('useShortLink', () => {
  it('is loading while the invite asks for its link, then shares once and is usable again', async () => {
    const { shortener, finished } = open();
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    await settle();
    expect(screen.getByTestId('invite-loading')).toBeTruthy();
    expect(share.shared).toEqual([]);
    shortener.pending[0]('go.kavrel.app/abc12');
    await settle();
    expect(share.shared.map((content) => content.message)).toEqual([
      expect.stringContaining('https://go.kavrel.app/abc12'),
    ]);
    expect(finished).toEqual(['finished']);
    // The button is drawn in place of the loading text, so finding it again shows that loading
    // went back to false.
    fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    await settle();
    // The second press reuses the first link: two shares, still one request.
    expect(shortener.pending).toHaveLength(1);
    expect(share.shared).toHaveLength(2);
  });
});
