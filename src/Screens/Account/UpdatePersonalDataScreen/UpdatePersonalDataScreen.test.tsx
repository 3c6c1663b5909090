/*
 * Drives the personal data screen through a rendered navigation stack and a test store whose
 * updateUser request is a mock. The first group covers saving, refusal, leaving and how position
 * labels follow gender and language; the second covers the two information modals. Each test opens
 * the screen from a record, acts through test ids, waits with settle, then checks the page, the
 * focused route or the mocked request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { localizer } from '@catalogues/localizer';
import { renderInStack, settle } from '@screens/testing/renderInStack';
import type { RootParamList } from '@navigation/routeParams';
import type { PersonalInfo } from '@store/UserRedux';
import { getMainPositions } from '@utils/pickLists';
import { answer, createAccountTestStore, refusal } from '../testing/accountTestStore';
import { UpdatePersonalDataScreen } from './UpdatePersonalDataScreen';

// The locale belongs to a shared module and some tests switch it to Spanish, so without the reset
// later tests would look for English texts in vain. Restoring mocks also gives console.error back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  localizer.locale = 'en';
});

const RECORD: PersonalInfo = {
  id: 7,
  f_name: 'Dani',
  l_name: 'Ortega',
  birth_date: '1999-03-21',
  country: 'PT',
  gender: 'M',
  profile_image_url: 'http://pictures.test/7.jpg',
  settings: { measure_unit: 'MET' },
  player: { id: 70, height: 1.8, weight: 74.5, level: 'AMA', main_position: 'CF', preferred_foot: 1 },
};

/**
 * Echoes the sent fields back as the updated user; id comes after the spread, so it stays 7
 * whatever the fields hold.
 */
function requests() {
  return {
    updateUser: vi.fn((_id: unknown, fields: Record<string, unknown>) =>
      answer({ user: { ...fields, id: 7 } }),
    ),
  };
}

/**
 * HomeScreen lies beneath the tested screen, so both the back arrow and the return after a save
 * have somewhere to land. The user mock is returned as well, for checks on what was sent.
 */
async function open(
  record: PersonalInfo = RECORD,
  user = requests(),
  params?: RootParamList['UpdatePersonalData'],
) {
  const test = createAccountTestStore({ user, personalInfo: record });
  const view = await renderInStack({
    store: test.store,
    screens: { UpdatePersonalData: UpdatePersonalDataScreen },
    stack: [{ name: 'HomeScreen' }, { name: 'UpdatePersonalData', params }],
    isInHomeTab: true,
  });
  return { ...view, user, test };
}

const byId = (id: string) => screen.getByTestId(id);
/**
 * The optional time is passed to settle, for clicks whose effect comes only after a modal has
 * hidden.
 */
const click = async (id: string, ms = 0) => {
  fireEvent.click(byId(id));
  await settle(ms);
};

describe('personal data editing', () => {
  it('an unchanged save sends every value again, the birth date year first, and the success modal leads home', async () => {
    const { user, focused } = await open();
    await click('confirm-data');
    expect(user.updateUser).toHaveBeenCalledTimes(1);
    const [id, fields] = user.updateUser.mock.calls[0];
    expect(id).toBe(7);
    expect(fields).toMatchObject({
      terms_cond: 1,
      f_name: 'Dani',
      l_name: 'Ortega',
      birth_date: '1999-03-21',
      country: 'PT',
      gender: 'M',
      language: 'en',
    });
    // The player part travels as a JSON string, so it is parsed before comparing. Height 1.8
    // becomes '1.80' through two fixed decimals, weight 74.5 becomes '74.5', and the preferred
    // foot stays a number.
    expect(JSON.parse(String(fields.player))).toEqual({
      height: '1.80',
      weight: '74.5',
      level: 'AMA',
      main_position: 'CF',
      preferred_foot: 1,
    });
    expect(screen.getByText('DATA SUCCESSFULLY MODIFIED!')).toBeTruthy();
    // Pressing the button only hides the modal; the way home starts when hiding has finished,
    // hence the 600 ms.
    await click('personal-data-changed-done', 600);
    expect(focused().name).toBe('HomeScreen');
  });

  it('a cleared last name shows its error, sends nothing and leaves the button enabled', async () => {
    const { user } = await open();
    fireEvent.change(byId('field-l_name'), { target: { value: '' } });
    await click('confirm-data');
    expect(byId('error-l_name').textContent).toBe(localizer.t('registration.errors.is_required'));
    expect(user.updateUser).not.toHaveBeenCalled();
    // This screen gives its button no disabled condition, so the user can correct the field and
    // press again.
    expect(byId('confirm-data').getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['F', 'Delantera'],
    ['M', 'Delantero'],
  ])('a record of gender %s labels its position as %s', async (gender, label) => {
    // Set before opening, because the form takes its starting values and language once, on the
    // first render.
    localizer.locale = 'es';
    await open({ ...RECORD, gender });
    expect(byId('position-picker').textContent).toContain(label);
  });

  // The side menu hands over its list; the screen builds the same one from the record, so a stale list or
  // one lost on the way (a link, a reload) changes nothing.
  it.each<[string, () => RootParamList['UpdatePersonalData']]>([
    ['the side menu', () => ({ mainPositions: getMainPositions('F') })],
    ['a menu list of the other gender', () => ({ mainPositions: getMainPositions('M') })],
    ['a list of the wrong shape', () => ({ mainPositions: '[object Object]' as never })],
    ['a link or a reload, without it', () => undefined],
  ])('opened by %s, it offers the positions of the record', async (_name, params) => {
    localizer.locale = 'es';
    await open({ ...RECORD, gender: 'F' }, requests(), params());
    fireEvent.click(byId('position-picker'));
    await settle();
    const offered = byId('position-picker-container').textContent ?? '';
    for (const { label } of getMainPositions('F')) expect(offered).toContain(label);
    // The masculine goalkeeper label would appear if the list handed over for the other gender
    // were used.
    expect(offered).not.toContain('Portero');
  });

  // The screen turns off relabelling on a language change, so the position list built in English
  // stays until switching the gender builds a new one.
  it('after a language change the positions keep their labels until the gender is switched', async () => {
    await open();
    fireEvent.click(byId('language-picker'));
    await waitFor(() => expect(screen.getAllByText('Spanish').length).toBeGreaterThan(0));
    // The text may occur more than once on the page; the last match is the one clicked.
    fireEvent.click(screen.getAllByText('Spanish').at(-1)!);
    await settle();
    expect(localizer.locale).toBe('es');
    // The locale is named because the current one is already Spanish here, and a plain lookup
    // would give the Spanish label.
    expect(byId('position-picker').textContent).toContain(localizer.t('players.M.POS.CF', { locale: 'en' }));
    await click('gender-switch-right');
    expect(byId('position-picker').textContent).toContain('Delantera');
  });

  it('a refused save shows the error modal and keeps the form as it was', async () => {
    // Keeps errors logged during the refused request out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await open(RECORD, { updateUser: vi.fn(() => refusal(400, 'invalidForm')) });
    await click('confirm-data');
    expect(screen.getByText(localizer.t('errors.registration.user_update_failed'))).toBeTruthy();
    expect(screen.queryByText('DATA SUCCESSFULLY MODIFIED!')).toBeNull();
    expect((byId('field-f_name') as HTMLInputElement).value).toBe('Dani');
  });

  it('the back arrow returns without saving', async () => {
    const { user, focused } = await open();
    await click('kiv-header-left');
    expect(focused().name).toBe('HomeScreen');
    expect(user.updateUser).not.toHaveBeenCalled();
  });
});

const LEVEL_LINES = [
  'PROFESSIONAL',
  'You train daily at a high level of demand and your metrics are compared with values of professional players.',
  'SEMI PROFESSIONAL',
  'You perform physical activity between 3 and 6 times a week and your metrics are compared with values of semi-professional players.',
  'AMATEUR',
  'You perform physical activity a maximum of 3 times a week and your metrics are compared with values of amateur players.',
];
const MEASURE_LINES = [
  'The measure unit you choose applies to all the units of the app: distances, weight and height.',
  'METRIC SYSTEM',
  '• Distances in meters and kilometers',
  '• Weight in kilograms',
  'IMPERIAL SYSTEM',
  '• Distances in inches, feet, yards and miles',
  '• Weight in pounds',
];
/**
 * Each entry closes the modal whose test id it receives; the Escape key goes to the document, so
 * that entry needs no id.
 */
const dismissals: Array<[string, (modal: string) => void]> = [
  ['its cross', (modal) => fireEvent.click(byId(`${modal}-close`))],
  ['the backdrop', (modal) => fireEvent.click(byId(`${modal}-backdrop`))],
  ['the back button', () => fireEvent.keyUp(document, { key: 'Escape' })],
];

describe('personal data information modals', () => {
  // Pairs every modal with every way of closing it: 2 modals times 3 dismissals give 6 cases.
  it.each(
    (
      [
        ['About the competition levels', 'competition-level-modal', LEVEL_LINES],
        ['About the measure units', 'measure-unit-modal', MEASURE_LINES],
      ] as const
    ).flatMap(([name, modal, lines]) =>
      dismissals.map(([how, dismiss]) => [name, how, modal, lines, dismiss] as const),
    ),
  )('"%s" tells its lines in order and hides by %s', async (name, _how, modal, lines, dismiss) => {
    const { user } = await open();
    expect(screen.queryByTestId(modal)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name }));
    await settle(400);
    // On the web, React Native text elements carry dir="auto". The query returns them in document
    // order, so the comparison checks the sequence as well as the wording.
    const shown = [...byId(modal).querySelectorAll('[dir="auto"]')].map((line) => line.textContent);
    expect(shown).toEqual(lines);
    dismiss(modal);
    await settle(600);
    expect(screen.queryByTestId(modal)).toBeNull();
    expect(user.updateUser).not.toHaveBeenCalled();
  });
});
