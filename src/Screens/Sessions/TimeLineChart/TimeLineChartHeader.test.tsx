/*
 * Checks that the header follows the selected minute held in the store. Each test renders it under
 * a fresh store, then drives it by dispatching selections through the function renderHeader
 * returns, and reads the four values by test id.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createScreenTestStore } from '@screens/testing/screenTestStore';
import { SessionsActions } from '@store/SessionsRedux';
import { timelineOf } from './testing/timelineFixtures';
import { TimeLineChartHeader } from './TimeLineChartHeader';

/**
 * Same order as the legend, so the expected arrays read from left to right.
 */
const SEGMENTS = ['walking', 'jogging', 'lsprint', 'sprint'];
const values = () => SEGMENTS.map((metric) => screen.getByTestId(`timeline-value-${metric}`).textContent);

function renderHeader(props: Parameters<typeof TimeLineChartHeader>[0]) {
  const { store } = createScreenTestStore();
  render(
    <Provider store={store}>
      <TimeLineChartHeader {...props} />
    </Provider>,
  );
  // Dispatching inside act lets the header re-render before the next expectation reads it.
  return (index: number | null) =>
    act(() => {
      store.dispatch(SessionsActions.setSelectedStack(index));
    });
}

describe('the timeline header', () => {
  it('names the four segments and stays blank before a minute is tapped', () => {
    renderHeader({ data: timelineOf(3) });
    expect(screen.getByText('Walking')).toBeTruthy();
    expect(screen.getByText('High speed distance')).toBeTruthy();
    expect(values()).toEqual([' ', ' ', ' ', ' ']);
  });

  // Index 1 is the second minute: 12.97 is cut to 12 and 153.99 to 153, not rounded, and lsprint
  // has no second value, so it reads 0.
  it.each([
    ['metres', 'MET', ['12 m', '20 m', '0 m', '153 m']],
    ['yards', 'IMP', ['12 yd', '20 yd', '0 yd', '153 yd']],
  ])('shows the tapped minute’s whole %s, a missing minute as 0', (_unit, measureUnit, expected) => {
    const select = renderHeader({
      measureUnit,
      data: timelineOf(0, {
        walking: [1, 12.97],
        jogging: [2, 20.5],
        lsprint: [3],
        sprint: [4, 153.99],
      }),
    });
    select(1);
    expect(values()).toEqual(expected);
  });

  it('keeps the last minute on show when the selection is cleared', () => {
    const select = renderHeader({ data: timelineOf(3) });
    select(2);
    const shown = values();
    select(null);
    expect(values()).toEqual(shown);
    expect(shown[0]).toBe('12 m');
  });

  // With no series the header never takes over the selected index, so its values stay a single
  // space.
  it('draws the legend alone without data, whatever was tapped', () => {
    const select = renderHeader({});
    select(1);
    expect(values()).toEqual([' ', ' ', ' ', ' ']);
  });
});
