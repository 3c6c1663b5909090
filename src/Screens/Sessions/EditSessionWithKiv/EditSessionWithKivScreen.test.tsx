/*
 * Drives the session edit screen inside a navigation stack: what it shows for a record, when it
 * refuses to confirm, what it sends, and how it follows the store afterwards. The outcome of a
 * change is played by hand, either by calling the callback carried in the action or by dispatching
 * the failure action. The stack starts with the session list below the edit screen, so the way
 * back can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { analytics } from '@platform/analytics';
import { haptics } from '@platform/haptics';
import type { SessionRecord } from '@records/sessionRecord';
import { isActionOf } from '@store/createActionTable';
import { SessionsActions } from '@store/SessionsRedux';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { backgroundOf, isDisabled, TILE } from '../testing/tileColours';
import { EditSessionWithKivScreen } from './EditSessionWithKivScreen';

/**
 * An outdoor match with its texts filled in, so a test can spread it and change just the field it
 * is about.
 */
const MATCH: SessionRecord = {
  id: 91,
  name: 'Sunday league',
  description: 'Away game',
  type: 'T-GAME',
  indoor: 0,
};

async function openEdit(session: SessionRecord = MATCH) {
  const test = createSessionsTestStore();
  const view = await renderInStack({
    store: test.store,
    screens: { EditSessionWithKiv: EditSessionWithKivScreen },
    stack: [{ name: 'SessionList' }, { name: 'EditSessionWithKiv', params: { session } }],
  });
  return { ...test, ...view };
}

const nameInput = () => screen.getByTestId('session-name-input') as HTMLInputElement;
const descriptionInput = () => screen.getByTestId('session-description-input') as HTMLTextAreaElement;
/**
 * The change event sets the whole value at once, so the text is the full new content and not an
 * addition to the old.
 */
const type = (element: HTMLElement, text: string) => fireEvent.change(element, { target: { value: text } });

describe('the session edit screen', () => {
  it.each([
    ['a full-pitch match outdoors', MATCH, 'outdoor', 'Game'],
    ['a training indoors', { id: 2, name: 'Drills', type: 'TRAINING', indoor: 1 }, 'indoor', 'Training'],
  ])('shows %s with its class and type', async (_case, session, classText, typeText) => {
    await openEdit(session);
    expect(screen.getByText(classText)).toBeTruthy();
    expect(screen.getByTestId('edit-session-type').textContent).toContain(typeText);
  });

  it('opens with the name and description; a session without type or description shows neither', async () => {
    // The description is null and the type is absent, which covers both ways a record can lack a
    // text.
    await openEdit({ id: 3, name: 'Kick-about', description: null });
    expect(nameInput().value).toBe('Kick-about');
    expect(descriptionInput().value).toBe('');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('edit-session-type')).toBeNull();
  });

  it.each([
    ['empty', ''],
    ['of blanks only', '   '],
  ])('refuses a name that is %s', async (_case, name) => {
    const { actionsOf } = await openEdit();
    type(nameInput(), name);
    expect(isDisabled('edit-session-confirm')).toBe(true);
    // Clicked even though it is disabled, to prove that no action gets out and not just that the
    // button looks inactive.
    fireEvent.click(screen.getByTestId('edit-session-confirm'));
    expect(actionsOf('EDIT_SESSION')).toEqual([]);
  });

  it('limits the description to 255 characters', async () => {
    await openEdit();
    expect(descriptionInput().getAttribute('maxlength')).toBe('255');
  });

  // The last column is the expected button background, which differs between outdoor and indoor
  // sessions.
  it.each([
    ['an outdoor session', MATCH, 'rgb(220, 58, 133)'],
    ['an indoor session', { ...MATCH, indoor: 1 }, TILE.selectedIndoor],
  ])(
    'confirms %s with the kit button: upper-case title, counted and felt',
    async (_case, session, background) => {
      await openEdit(session);
      const confirm = screen.getByRole('button', { name: 'CONFIRM EDITION' });
      expect(confirm.textContent).toBe('CONFIRM EDITION');
      expect(backgroundOf('edit-session-confirm')).toBe(background);
      fireEvent.click(confirm);
      // The event carries the catalogue key and not the translated, upper-case title, so it stays
      // the same in every language.
      expect(analytics.events).toEqual([{ name: 'Button_Pressed', params: { title: 'sessions.edit_data' } }]);
      expect(haptics.calls).toHaveLength(1);
    },
  );

  it('sends the id, the trimmed name and a cleared description, then takes the stack back to a fresh list', async () => {
    const { actionsOf, stack } = await openEdit();
    type(nameInput(), '  Cup final ');
    // Clearing is an edit in its own right: the action has to carry '' and not leave the
    // description out.
    type(descriptionInput(), '');
    fireEvent.click(screen.getByTestId('edit-session-confirm'));
    // The filter also narrows the action's type, which is what makes its callback readable below.
    const [edit] = actionsOf('EDIT_SESSION').filter(isActionOf(SessionsActions, 'editSession'));
    expect(edit).toMatchObject({ id: 91, name: 'Cup final', description: '' });
    // Calling the callback plays a successful save. It sets state in the screen, so it has to run
    // inside act for the message to be drawn before the next line.
    act(() => edit.callback?.());
    expect(screen.getByText('Data successfully modified!')).toBeTruthy();
    fireEvent.click(screen.getByTestId('edit-session-success-ok'));
    await settle();
    // The first entry is the list that was there from the start, the second the fresh one pushed
    // on top; the edit screen is gone.
    expect(stack().map((route) => route.name)).toEqual(['SessionList', 'SessionList']);
  });

  it('shows a spinner instead of the button while the change is sent, and the button again after a failure', async () => {
    const { store } = await openEdit();
    // void drops the dispatch result, so act receives undefined and stays synchronous.
    act(() => void store.dispatch(SessionsActions.editingSession(true)));
    expect(screen.getByTestId('edit-session-spinner')).toBeTruthy();
    expect(screen.queryByTestId('edit-session-confirm')).toBeNull();
    // The failure ends the working state as well as storing a message. The user sees a general
    // sentence and not the stored 'Network Error'.
    act(() => void store.dispatch(SessionsActions.editSessionFailure('Network Error')));
    expect(screen.getByTestId('edit-session-confirm')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('error-modal-ok'));
    expect(store.getState().sessions.errorMessage).toBe('');
  });
});
