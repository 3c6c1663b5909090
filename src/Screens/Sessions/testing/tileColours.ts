import { screen } from '@testing-library/react';

/** Backgrounds of a selectable tile: dark until selected, then pink, or blue in indoor mode. */
export const TILE = Object.freeze({
  unselected: 'rgb(4, 38, 52)',
  selected: 'rgb(224, 64, 128)',
  selectedIndoor: 'rgb(35, 120, 247)',
});

export const backgroundOf = (testID: string) => getComputedStyle(screen.getByTestId(testID)).backgroundColor;

export const isDisabled = (testID: string) =>
  screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
