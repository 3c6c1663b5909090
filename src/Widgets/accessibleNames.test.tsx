/*
 * Checks the role and accessible name that the widgets expose in the browser build, which is what
 * a screen reader announces. A table pairs a function that draws a widget with the expected role
 * and name, and one shared test body renders it and looks the control up by both. Widgets built on
 * the header are wrapped in a Redux store first. A second group covers the opposite case: pictures
 * that must stay out of the accessibility tree or the focus order.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import * as Configuration from '@store/ConfigurationRedux';
import * as User from '@store/UserRedux';
import { BasicButton } from './BasicButton';
import { CustomNumericInput } from './CustomNumericInput';
import { DonutChart } from './DonutChart';
import { ErrorModal } from './ErrorModal';
import { FloatingButton } from './FloatingButton';
import { HeaderFloatingButton } from './HeaderFloatingButton';
import { KivAcordion } from './KivAcordion';
import { KivButton } from './KivButton';
import { KivCheckBox } from './KivCheckBox';
import { KivFloatListButton } from './KivFloatListButton';
import { KivHeader } from './KivHeader';
import { KivModal } from './KivModal';
import { KivProfileImagePicker } from './KivProfileImagePicker';
import { KivSelectableButton } from './KivSelectableButton';
import { KivSwitch } from './KivSwitch';
import { KivTextInput } from './KivTextInput';
import { RadioButton } from './RadioButton';
import { TwoOptionSwitch } from './TwoOptionSwitch';
import { VectorIcon } from './VectorIcon';

// Unmounts what a test drew. Some rows expect the same role and name, such as the two buttons
// named 'Share', and a leftover widget would make the lookup find two matches and throw.
afterEach(cleanup);

/**
 * Builds a new store on each call from the real user and configuration reducers, so the header
 * reads their initial state and no row sees state changed by another. The table calls it inside a
 * `draw` function, so the store is made when the test runs, not when the table is read.
 */
const withHeaderStore = (element: ReactElement) => (
  <Provider
    store={createStore(combineReducers({ user: User.reducer, configuration: Configuration.reducer }))}
  >
    {element}
  </Provider>
);

/**
 * `as const` keeps the values as the literals 'left' and 'right' instead of widening them to
 * `string`. The row that uses this list selects 'left' and looks for the other half, 'right foot'.
 */
const FEET = [
  { value: 'left', label: 'left foot' },
  { value: 'right', label: 'right foot' },
] as const;

// Each widget kind once: the role and the name a screen reader announces, as the browser build draws them.
// English texts come from the catalogue, which the tests run in.
describe.each<[string, () => ReactElement, string, string | RegExp]>([
  ['the header back button', () => withHeaderStore(<KivHeader />), 'button', 'Go back'],
  ['the header home button', () => withHeaderStore(<KivHeader />), 'button', 'Home'],
  [
    'a header button the screen names',
    () => withHeaderStore(<KivHeader rightLabel="Help center" />),
    'button',
    'Help center',
  ],
  [
    'the header invite button',
    () => withHeaderStore(<KivHeader showSecondRightIcon />),
    'button',
    'Invite friends',
  ],
  [
    'a header menu item',
    () =>
      withHeaderStore(
        <KivHeader
          showMenu
          menuItems={[{ name: 'Edit', icon: { family: 'FontAwesome', name: 'pencil' } }]}
        />,
      ),
    'button',
    'Edit',
  ],
  ['a call to action', () => <KivButton textProps={{ value: 'START' }} />, 'button', 'START'],
  ['a catalogue button', () => <BasicButton title="login.login_button" />, 'button', 'LOG IN'],
  ['a selectable tile', () => <KivSelectableButton textProps={{ value: 'Game' }} />, 'button', 'Game'],
  [
    'a switch',
    () => <KivSwitch switchProps={{ value: true }} accessibilityLabel="indoor" />,
    'switch',
    'indoor',
  ],
  [
    'a check box',
    () => <KivCheckBox checked label="Top speed" onPress={() => {}} />,
    'checkbox',
    'Top speed',
  ],
  [
    'a radio mark',
    () => <RadioButton onPress={() => {}} accessibilityLabel="Training" />,
    'radio',
    'Training',
  ],
  ['a two-part switch', () => <TwoOptionSwitch options={FEET} selected="left" />, 'button', 'right foot'],
  ['the stepper minus', () => <CustomNumericInput minValue={0} maxValue={3} />, 'button', '-'],
  ['the stepper plus', () => <CustomNumericInput minValue={0} maxValue={3} />, 'button', '+'],
  [
    'the stepper field',
    () => <CustomNumericInput minValue={0} maxValue={3} accessibilityLabel="Height" />,
    'textbox',
    'Height',
  ],
  [
    'a text field with its show-password switch',
    () => (
      <KivTextInput
        iconButtonProps={{
          isVisible: true,
          buttonProps: { accessibilityRole: 'switch', accessibilityLabel: 'Password', 'aria-checked': false },
          iconProps: { icon: { family: 'FontAwesome', name: 'eye' } },
        }}
      />
    ),
    'switch',
    'Password',
  ],
  [
    'the square list button',
    () => <KivFloatListButton animated={false} accessibilityLabel="Add field" />,
    'button',
    'Add field',
  ],
  ['the wide list button', () => <KivFloatListButton text="Add field" />, 'button', 'Add field'],
  ['the floating share button', () => <FloatingButton />, 'button', 'Share'],
  ['the pinned header button', () => <HeaderFloatingButton text="Share" />, 'button', 'Share'],
  ['an accordion', () => <KivAcordion title="Details">{null}</KivAcordion>, 'button', 'Details'],
  ['the dialog close button', () => <KivModal isVisible showCloseButton />, 'button', 'Cancel'],
  [
    'the error modal',
    () => <ErrorModal errorType="defaultError" onErrorDismiss={() => {}} />,
    'button',
    /^ok$/i,
  ],
  ['the profile picture', () => <KivProfileImagePicker />, 'button', 'Profile picture'],
  ['a donut chart', () => <DonutChart value={72} text="72%" />, 'img', '72%'],
])('%s', (_case, draw, role, name) => {
  // `String` turns a pattern into readable text for the title: the error modal's row reads "is a
  // button named /^ok$/i".
  it(`is a ${String(role)} named ${String(name)}`, () => {
    render(draw());
    // `getByRole` throws when nothing matches and also when several elements do, so the lookup
    // itself is the real check. A text name must match in full, while a pattern is tested against
    // the name. Other controls may be on screen: the header rows for 'Go back' and 'Home' draw the
    // same header and differ only in the name they ask for.
    expect(screen.getByRole(role, { name })).toBeTruthy();
  });
});

describe('pictures inside controls', () => {
  // Found by test id because role queries skip elements hidden from assistive technology by
  // default.
  it('a glyph is hidden from screen readers, so it adds nothing to its button’s name', () => {
    render(
      <VectorIcon icon={{ family: 'FontAwesome', name: 'check' }} size={20} color="#fff" testID="glyph" />,
    );
    // `aria-hidden` takes the glyph out of the name computed for a control around it, so a button
    // with an icon and the text 'Edit' is announced as just 'Edit'.
    expect(screen.getByTestId('glyph').getAttribute('aria-hidden')).toBe('true');
  });

  // The counterpart of the 'radio mark' row in the table, which passes `onPress` and expects the
  // radio role.
  it('a radio mark without its own press is a picture, out of the focus order', () => {
    render(<RadioButton selected />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('radio')).toBeNull();
    // Null means the attribute is absent altogether; a `tabindex` of -1 would fail here too.
    expect(screen.getByTestId('radio-button').getAttribute('tabindex')).toBeNull();
  });
});
