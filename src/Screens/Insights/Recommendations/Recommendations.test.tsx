/*
 * Renders the routine with small variations of one sample and checks what the reader sees:
 * language, difficulty, exercise figures, steps, tip, help button, heading and video. Tables of
 * cases cover the fallbacks, where a value is missing, empty or unknown. Colours are compared as
 * computed styles, so palette values first pass through a converter. Tests that render twice clean
 * up in between, because the screen queries search the whole document.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { supportChat } from '@platform/supportChat';
import type { Recommendation } from '@records/insightRecord';
import { Colors } from '@styles/Colors';
import { readableTint } from '@styles/readableTextColor';
import { Recommendations } from './Recommendations';
import { renderRoutineView } from './testing/renderRoutineView';

afterEach(cleanup);

/**
 * Builds the sample routine; the given data is spread last, so it replaces a default field of the
 * same name. The language entries are uneven on purpose of the fallback cases: Spanish has no tip
 * and Portuguese has no steps.
 */
const routine = (data: Record<string, unknown> = {}): Recommendation => ({
  id: 301,
  data: {
    difficulty: 'advanced',
    content: {
      en: {
        title: 'Flying sprints',
        description: 'Build speed.',
        steps: ['Jog', 'Sprint'],
        tip: 'Stay tall.',
      },
      es: { title: 'Sprints lanzados', steps: ['Trota'] },
      pt: { title: 'Sprints lançados', tip: 'Tronco alto.' },
    },
    ...data,
  },
});

const colorOf = (element: HTMLElement, property: 'color' | 'backgroundColor') =>
  getComputedStyle(element)[property];
/**
 * Turns a six-digit hex colour into the form computed styles use: '#3B3B3B' is cut at 1, 3 and 5
 * into three 3B pairs, giving 'rgb(59, 59, 59)'.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('the recommended routine', () => {
  // The fallback picks a whole language entry and not single fields: 'pt-BR' finds 'pt', 'de' has
  // no entry and takes English, but 'es' without a tip shows none.
  it.each([
    ['pt-BR reads the Portuguese entry', 'pt-BR', 'Sprints lançados', 'Tronco alto.'],
    ['"de" reads the English entry', 'de', 'Flying sprints', 'Stay tall.'],
    ['"es" without a tip shows none, though English has one', 'es', 'Sprints lanzados', undefined],
  ])('%s', (_case, language, title, tip) => {
    renderRoutineView(<Recommendations metricKey="sprint" recommendation={routine()} />, {
      personalInfo: { language },
    });
    expect(screen.getByText(title)).toBeTruthy();
    if (tip) expect(screen.getByTestId('routine-tip').textContent).toBe(`#KIVTIP: ${tip}`);
    else expect(screen.queryByTestId('routine-tip')).toBeNull();
  });

  // Novice lights two circles and leaves three dark, expert lights all five. The unknown word
  // 'champion' is shown as it stands, in white, with all five lit.
  it.each([
    [
      'novice',
      'Novice',
      Colors.cobaltBlue,
      [Colors.ballBlue, Colors.cobaltBlue, ...Array(3).fill(Colors.maastrichtBlue)],
    ],
    [
      'expert',
      'Expert',
      readableTint(Colors.fandango, Colors.maastrichtBlue),
      [Colors.ballBlue, Colors.cobaltBlue, Colors.deepRuby, Colors.cerisePink, Colors.fandango],
    ],
    [
      'champion',
      'champion',
      Colors.white,
      [Colors.ballBlue, Colors.cobaltBlue, Colors.deepRuby, Colors.cerisePink, Colors.fandango],
    ],
  ])('difficulty "%s" reads %s and lights its circles', (difficulty, text, textColor, circles) => {
    renderRoutineView(<Recommendations recommendation={routine({ difficulty })} />);
    const name = screen.getByTestId('difficulty-name');
    // Both sides are lowercased because the name is rendered with the upper option, and letter
    // case is not what this case checks.
    expect(name.textContent?.toLowerCase()).toBe(text.toLowerCase());
    expect(colorOf(name, 'color')).toBe(rgb(textColor));
    expect(
      [1, 2, 3, 4, 5].map((position) =>
        colorOf(screen.getByTestId(`difficulty-circle-${position}`), 'backgroundColor'),
      ),
    ).toEqual(circles.map(rgb));
  });

  // Zero and empty texts count as no information, so the row is absent. A single usable value
  // brings back all three cards, with the others left blank.
  it.each([
    ['sets 0 and empty reps and rest', { sets: 0, reps: '', rest: '' }, undefined],
    [
      'sets 3 alone',
      { sets: 3 },
      { cards: ['3', '', ''], restBackground: Colors.maastrichtBlue, restText: Colors.white },
    ],
    [
      'no rest',
      { rest: 'no_rest' },
      { cards: ['', '', 'No rest'], restBackground: Colors.ballBlue, restText: Colors.black },
    ],
  ])('%s', (_case, data, expected) => {
    renderRoutineView(<Recommendations recommendation={routine(data)} />);
    const row = screen.queryByTestId('routine-info');
    if (!expected) {
      expect(row).toBeNull();
      return;
    }
    const cards = row!.querySelectorAll('[data-testid="kiv-card"]');
    expect([...cards].map((card) => card.textContent)).toEqual(expected.cards);
    // Rest is the third card, and the one whose colours change: 'no_rest' gives it a light
    // background with black text.
    const restCard = cards[2] as HTMLElement;
    expect(colorOf(restCard, 'backgroundColor')).toBe(rgb(expected.restBackground));
    expect(colorOf(restCard.firstElementChild as HTMLElement, 'color')).toBe(rgb(expected.restText));
  });

  it('numbers the steps and folds the tip to two lines until unfolded', () => {
    renderRoutineView(<Recommendations recommendation={routine()} />);
    // The number and the step are separate texts inside one row, so the row's text joins them,
    // including the three spaces after the dot.
    expect(screen.getByTestId('routine-step-2').textContent).toBe('2.   Sprint');
    const fold = screen.getByRole('button', { name: 'Show more' });
    fireEvent.click(fold);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
  });

  it('opens the help-centre article from the information button, and hides the button without one', () => {
    renderRoutineView(<Recommendations recommendation={routine()} />, { articleId: '7314504' });
    fireEvent.click(screen.getByRole('button', { name: 'Help center' }));
    expect(supportChat.calls).toContainEqual({ name: 'presentArticle', articleId: '7314504' });
    // Without this the first render's help button would still be in the document and the null
    // check below would fail.
    cleanup();
    renderRoutineView(<Recommendations recommendation={routine()} />);
    expect(screen.queryByRole('button', { name: 'Help center' })).toBeNull();
  });

  it.each([
    [true, 'RECOMMENDATION'],
    [false, 'LAST RECOMMENDATION'],
  ])('headed, for a new routine %s, as %s; the video shows only with an address', (isNew, heading) => {
    renderRoutineView(<Recommendations recommendation={routine()} isNewRecommendation={isNew} />);
    // A plain text query matches the whole string, so 'RECOMMENDATION' does not pass by accident
    // on 'LAST RECOMMENDATION'.
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByTestId('kiv-youtube-video')).toBeNull();
    cleanup();
    renderRoutineView(<Recommendations recommendation={routine({ video_url: 'https://youtu.be/Ab_9' })} />);
    expect(screen.getByTestId('kiv-youtube-video')).toBeTruthy();
  });
});
