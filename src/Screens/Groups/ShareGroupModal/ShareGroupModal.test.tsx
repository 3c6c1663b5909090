/*
 * Checks how the share dialog gets its link, what it shares, and how it reports a missing link or
 * a copied code. The helper show mounts it over a recording store and returns answerLink, with
 * which a test answers the latest link request in the worker's place. The share and clipboard
 * fakes keep their records for the whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { clipboard } from '@platform/clipboard/index.testing';
import { share } from '@platform/share/index.testing';
import { GroupsActions, GroupsTypes } from '@store/GroupsRedux';
import { createGroupsTestStore } from '../testing/renderGroupsScreen';
import { ShareGroupModal, type ShareGroupData } from './ShareGroupModal';

afterEach(() => {
  cleanup();
  share.reset();
  clipboard.reset();
});

/**
 * The short link is empty here, so a press has to request one unless a test overrides it.
 */
const DATA: ShareGroupData = { code: 'SLL-3307', name: 'Lions', groupId: 9102, shortLink: '' };
const LINK = 'https://go.kavrel.app/g/SLL-3307';

function show(data: ShareGroupData = DATA) {
  const onDismiss = vi.fn();
  const { store, actions } = createGroupsTestStore();
  const view = render(
    <Provider store={store}>
      <ShareGroupModal isVisible data={data} onDismiss={onDismiss} />
    </Provider>,
  );
  // A function, not a value, so each call counts the requests recorded up to that moment.
  const linkRequests = () =>
    actions.filter((action) => action.type === GroupsTypes.GET_SHORT_GROUP_LINK) as unknown as Array<{
      successCallback: (link: string) => void;
    }>;
  // What the worker does: the callback first, then the completion.
  const answerLink = async (link: string) =>
    act(async () => {
      // Answers the newest request. If none was recorded, the callback is skipped and only the
      // completion goes out.
      linkRequests().at(-1)?.successCallback(link);
      store.dispatch(GroupsActions.getShortGroupLinkCompleted());
    });
  return { store, onDismiss, linkRequests, answerLink, view };
}
/**
 * Asynchronous, so that promises started by the press can settle inside act before the test goes
 * on.
 */
const press = async () => act(async () => fireEvent.click(screen.getByTestId('share-group-share')));

describe('ShareGroupModal', () => {
  it('shares at once with a given link, without asking for one', async () => {
    const { linkRequests, onDismiss } = show({ ...DATA, shortLink: LINK });
    await press();
    expect(linkRequests()).toEqual([]);
    expect(share.shared).toEqual([
      {
        message: `Join to Lions by clicking here ${LINK} or going to Settings > My Groups and insert the code SLL-3307 to find the group.`,
        title: 'Invite friends',
        dialogTitle: 'Invite friends',
      },
    ]);
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  it('asks for the link once, then shares with the fetched one', async () => {
    const { linkRequests, answerLink } = show();
    // A dismissed share leaves the dialog open, so a second press can show that the link was kept.
    share.nextOutcome = 'dismissed';
    await press();
    expect(linkRequests()).toHaveLength(1);
    await answerLink(LINK);
    await press();
    expect(linkRequests()).toHaveLength(1);
    // Two shares from one request: the first started when the link arrived, the second by the next
    // press.
    expect(share.shared.map((content) => content.message.includes(LINK))).toEqual([true, true]);
  });

  it('tells a missing link instead of sharing without one, and asks again on the next press', async () => {
    const { linkRequests, onDismiss, answerLink } = show();
    await press();
    await answerLink('');
    expect(share.shared).toEqual([]);
    expect(screen.getByTestId('share-group-message').textContent).toBe(
      'Something went wrong. Please try again.',
    );
    expect(onDismiss).not.toHaveBeenCalled();
    // An empty answer is not kept as a link, so this press sends a second request.
    await press();
    expect(linkRequests()).toHaveLength(2);
  });

  it('hides the share button while the link is fetched', () => {
    const { store } = show();
    // Dispatched without a press, which shows that the button follows the store's fetching flag
    // alone.
    act(() => {
      store.dispatch(GroupsActions.getShortGroupLink(9102));
    });
    expect(screen.queryByTestId('share-group-share')).toBeNull();
    expect(screen.getByTestId('share-group-copy').getAttribute('aria-disabled')).toBe('true');
  });

  it('copies the join code, not the link', async () => {
    show({ ...DATA, shortLink: LINK });
    await act(async () => fireEvent.click(screen.getByTestId('share-group-copy')));
    expect(clipboard.texts).toEqual(['SLL-3307']);
    expect(screen.getByTestId('share-group-message').textContent).toBe('Code copied to the clipboard');
  });
});
