/*
 * Draws the card in a browser-like page and checks what it shows in its unlocked, locked, loading
 * and failed states. Background pictures are held back before each test, because the card shows
 * nothing but a spinner until its background has ended loading. A test therefore renders, lets the
 * pictures finish or fail, and then reads the card by its test IDs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import type { ProPlayer } from '@records/proPlayerRecord';
import { ProPlayerCard, type ProPlayerCardProps } from './ProPlayerCard';
import { finishPictures, holdBrowserPictures } from '@widgets/testing/browserPictures';

beforeEach(holdBrowserPictures);
afterEach(() => vi.unstubAllGlobals());

const ROSSI: ProPlayer = {
  id: 7,
  last_name: 'Rossi',
  req_level: 12,
  image: 'http://127.0.0.1/rossi.png',
  ball_kicks_avg: 41.5,
  top_speed_avg: 32.5,
  distance_avg: 10380,
};

/**
 * Defaults to Rossi unlocked and not the default pro. `props` is spread last, so a test overrides
 * just what it names, and the wait gets past the spinner.
 */
async function drawCard(props: Partial<ProPlayerCardProps> = {}) {
  render(<ProPlayerCard player={ROSSI} unlocked selected={false} onSelect={() => {}} {...props} />);
  await finishPictures();
  return screen.getByTestId('pro-player-card-7');
}

/**
 * The IDs are the last segments of the row label keys, so renaming a key in `proPlayerCardRows`
 * breaks this lookup.
 */
const valuesOn = (card: HTMLElement) =>
  ['kicks', 'top_speed', 'dist_covered'].map(
    (row) => within(card).getByTestId(`pro-card-${row}`).textContent,
  );

describe('ProPlayerCard', () => {
  // 41.5 kicks round to 42, 32.5 km/h is about 20.19 mph, and 10380 m is 10.38 km or about 6.45
  // miles, just under the point where it would show 6.5. An undefined unit falls to the card's
  // default, `'MET'`.
  it.each([
    ['metric', 'MET', ['42', '32.5 km/h', '10.4 km']],
    ['imperial', 'IMP', ['42', '20.2 mph', '6.4 mi']],
    ['metric without a measure unit', undefined, ['42', '32.5 km/h', '10.4 km']],
  ])("shows an unlocked pro's name, picture and %s averages", async (_case, measureUnit, values) => {
    const card = await drawCard({ measureUnit });
    expect(within(card).getByTestId('pro-card-name').textContent).toBe('ROSSI');
    expect(within(card).getByText('TOP SPEED')).toBeTruthy();
    expect(valuesOn(card)).toEqual(values);
    expect(within(card).getByTestId('pro-card-picture')).toBeTruthy();
  });

  it('shows a dash for an average the service left out', async () => {
    // This player replaces Rossi as a whole, so kicks and distance are really absent.
    const card = await drawCard({
      player: { id: 7, last_name: 'Rossi', top_speed_avg: 30 },
      measureUnit: 'IMP',
    });
    expect(valuesOn(card)).toEqual(['–', '18.6 mph', '–']);
  });

  it('shows only a spinner until its background has loaded, then a locked pro shows only his level', async () => {
    // Rendered without `drawCard`, which would already have finished the pictures.
    render(<ProPlayerCard player={ROSSI} unlocked={false} selected onSelect={() => {}} />);
    const card = screen.getByTestId('pro-player-card-7');
    expect(card.textContent).toBe('');
    expect(within(card).getByTestId('pro-card-loading')).toBeTruthy();
    await finishPictures();
    // The exact match also proves that neither name nor averages are drawn.
    expect(card.textContent).toBe('LVL 12');
    expect(within(card).queryByTestId('pro-card-picture')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('still shows the pro when its background picture fails', async () => {
    render(<ProPlayerCard player={ROSSI} unlocked selected={false} onSelect={() => {}} />);
    await finishPictures('error');
    expect(screen.getByTestId('pro-card-name').textContent).toBe('ROSSI');
  });

  // The third case holds because the lock is checked before the selection.
  it.each([
    ['an unlocked default', true, true, 'proPlayerBGSelected.png'],
    ['another unlocked pro', true, false, 'proPlayerBG.png'],
    ['a locked pro, even flagged default', false, true, 'proPlayerBlocked.png'],
  ])('draws %s on its own background', async (_case, unlocked, selected, picture) => {
    const card = await drawCard({ unlocked, selected });
    // The background is drawn before the content, so it is the first `img` in the card.
    expect(card.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`/${picture}$`));
  });
});
