/*
 * Checks the comparison card for a pro and for the player: the wait for the background, the text
 * of each figure in both unit systems, the dashes for missing data, and the two figure colours.
 * Birth dates are counted back from today, so the expected ages don't go stale. Pictures are held
 * before each test and then finished or failed on demand.
 */
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ProPlayer } from '@records/proPlayerRecord';
import type { PersonalInfo } from '@store/UserRedux';
import { finishPictures, holdBrowserPictures } from '@widgets/testing/browserPictures';
import { ProPlayerComparisonCard } from './ProPlayerComparisonCard';

beforeEach(holdBrowserPictures);
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The three extra days put the birthday safely in the past, so the age is exactly `years` whatever
 * day the test runs.
 */
const bornYearsAgo = (years: number) =>
  dayjs().subtract(years, 'year').subtract(3, 'day').format('YYYY-MM-DD');
const pro: ProPlayer = {
  position: 'ST',
  first_name: 'Lorenzo',
  last_name: 'Vidal',
  image: 'http://127.0.0.1/pros/vidal.png',
  date_of_birth: bornYearsAgo(27),
  height: 1.83,
  weight: 68.5,
  preferred_foot: 1,
};
/**
 * Foot 0 means left here, so this also proves that a zero isn't taken for a missing value.
 */
const player: PersonalInfo = {
  f_name: 'Demo',
  l_name: 'Player',
  birth_date: bornYearsAgo(19),
  profile_image_url: 'http://127.0.0.1/me.png',
  player: { main_position: 'CM', height: 1.75, weight: 68.5, preferred_foot: 0 },
};

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Picks out the card backgrounds by file name, apart from the remote portraits.
 */
const isBackground = (src: string) => src.includes('CompCard');

describe('ProPlayerComparisonCard', () => {
  // `isPro` is left out, so this also covers its default of true.
  it('shows only the spinner until its background has loaded, and the figures even if it fails', async () => {
    render(<ProPlayerComparisonCard proPlayer={pro} />);
    expect(screen.getByTestId('pro-card-loading')).toBeTruthy();
    expect(screen.queryByTestId('pro-card-content')).toBeNull();
    await finishPictures('error', isBackground);
    expect(screen.queryByTestId('pro-card-loading')).toBeNull();
    expect(text('pro-card-name')).toBe('L. Vidal');
  });

  // 1.83 m is about 72 inches, hence `6 0 ft`, and 68.5 kg is about 151.0 lb. The same 68.5 kg
  // reads `68.5 kg` for the pro but `69 kg` for the player, because the card tells `weightText`
  // whose weight it is. With no data the position is empty while the other figures show a dash.
  it.each([
    [
      'a pro under MET',
      { isPro: true, proPlayer: pro, measureUnit: 'MET' },
      ['ST', 'L. Vidal', '27 years', '1.83 m', '68.5 kg', 'Right'],
    ],
    [
      'a pro under IMP',
      { isPro: true, proPlayer: pro, measureUnit: 'IMP' },
      ['ST', 'L. Vidal', '27 years', '6 0 ft', '151.0 lb', 'Right'],
    ],
    [
      'the player under MET',
      { isPro: false, player, measureUnit: 'MET' },
      ['CM', 'Demo Player', '19 years', '1.75 m', '69 kg', 'Left'],
    ],
    [
      'the player without birth date, height, weight or foot',
      { isPro: false, player: { f_name: 'Demo', l_name: 'Player', player: {} }, measureUnit: 'IMP' },
      ['', 'Demo Player', '–', '–', '–', '–'],
    ],
  ])('draws %s', async (_case, props, [position, name, age, height, weight, foot]) => {
    render(<ProPlayerComparisonCard {...props} />);
    await finishPictures('load', isBackground);
    // The card derives this default prefix from `isPro`.
    const id = props.isPro ? 'pro-card' : 'player-card';
    expect(
      ['position', 'name', 'age', 'height', 'weight', 'foot'].map((part) => text(`${id}-${part}`)),
    ).toEqual([position, name, age, height, weight, foot]);
  });

  // Both cards can share one page because their default test IDs differ.
  it('draws the pro figures gold and the player figures pink', async () => {
    render(
      <>
        <ProPlayerComparisonCard proPlayer={pro} />
        <ProPlayerComparisonCard isPro={false} player={player} />
      </>,
    );
    await finishPictures('load', isBackground);
    expect(getComputedStyle(screen.getByTestId('pro-card-age')).color).toBe('rgb(255, 200, 54)');
    expect(getComputedStyle(screen.getByTestId('player-card-age')).color).toBe('rgb(224, 64, 128)');
  });
});
