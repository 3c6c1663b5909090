/*
 * Checks the report subscription switches through the rendered screen, a test store and the
 * recorded analytics events. A test opens the screen with chosen flags, clicks a switch by its
 * test ID, then reads the actions sent and the aria state. The end of a change is played by hand
 * through dispatchNow, so the test decides when the flags in the store move.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { analytics } from '@platform/analytics';
import { ReportsActions, ReportsTypes } from '@store/ReportsRedux';
import { openReportScreen } from '../testing/openReportScreen';
import { ScheduleReportScreen } from './ScheduleReportScreen';

// React checks this global before it accepts act; without it, updates wrapped in act log a
// warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * The cast lets a test pass settings the record type would refuse, such as undefined or junk
 * flags.
 */
const open = (report_settings: unknown) =>
  openReportScreen(ScheduleReportScreen, { id: 41, report_settings } as never);
const switchOf = (type: string) => screen.getByTestId(`schedule-report-${type}`);
const isOn = (type: string) => switchOf(type).getAttribute('aria-checked') === 'true';
const OFF = { pdf_weekly: 0, pdf_monthly: 0, pdf_quarter: 0 };

describe('ScheduleReportScreen', () => {
  it.each([
    ['monthly', 'monthly'],
    ['quarter', 'quarter'],
  ])(
    'turning %s on logs REPORT_SCHEDULED with %j and sends the change, the switch moving only with the store',
    (type, logged) => {
      const { actionsOf, dispatchNow } = open(OFF);
      fireEvent.click(switchOf(type));
      expect(analytics.events).toEqual([{ name: 'REPORT_SCHEDULED', params: { scheduleType: logged } }]);
      expect(actionsOf(ReportsTypes.SCHEDULE_REPORT)).toEqual([ReportsActions.scheduleReport(type as never)]);
      expect(isOn(type)).toBe(false);
      // For monthly this payload is { pdf_weekly: 0, pdf_monthly: 1, pdf_quarter: 0 }: the later
      // computed key overrides the one spread from OFF.
      dispatchNow(ReportsActions.scheduleReportCompleted({ ...OFF, [`pdf_${type}`]: 1 }));
      expect(isOn(type)).toBe(true);
    },
  );

  it('asks before switching off: No sends nothing, Yes sends the change without an event', () => {
    // The flag is the text '1' here, so the test also covers a numeric string being read as on.
    const { actionsOf } = open({ ...OFF, pdf_weekly: '1' });
    expect(isOn('weekly')).toBe(true);
    fireEvent.click(switchOf('weekly'));
    fireEvent.click(screen.getByTestId('cancel-schedule-no'));
    expect(actionsOf(ReportsTypes.SCHEDULE_REPORT)).toEqual([]);
    fireEvent.click(switchOf('weekly'));
    fireEvent.click(screen.getByTestId('cancel-schedule-yes'));
    expect(actionsOf(ReportsTypes.SCHEDULE_REPORT)).toEqual([ReportsActions.scheduleReport('weekly')]);
    expect(analytics.events).toEqual([]);
    // No completion was dispatched, so the store still holds the old flag and the switch stays on
    // even after Yes.
    expect(isOn('weekly')).toBe(true);
  });

  it('greys out every switch while a change runs, and a failed change leaves them as they were', () => {
    const { actionsOf, dispatchNow } = open({ ...OFF, pdf_monthly: 1 });
    dispatchNow(ReportsActions.scheduleReport('weekly'));
    ['weekly', 'monthly', 'quarter'].forEach((type) =>
      expect(switchOf(type).getAttribute('aria-disabled')).toBe('true'),
    );
    fireEvent.click(switchOf('quarter'));
    // The single action is the one dispatched above; the click on the disabled switch added none.
    expect(actionsOf(ReportsTypes.SCHEDULE_REPORT)).toHaveLength(1);
    // An empty payload plays the failure: it ends the busy state but brings no flags, so monthly
    // alone stays on.
    dispatchNow(ReportsActions.scheduleReportCompleted({}));
    expect(['weekly', 'monthly', 'quarter'].map(isOn)).toEqual([false, true, false]);
    expect(switchOf('weekly').getAttribute('aria-disabled')).not.toBe('true');
  });

  it.each([
    ['without settings', undefined],
    ['with junk flags', { pdf_weekly: 'yes', pdf_monthly: 2, pdf_quarter: null }],
  ])('shows every switch off for a record %s', (_case, settings) => {
    open(settings);
    expect(['weekly', 'monthly', 'quarter'].map(isOn)).toEqual([false, false, false]);
  });
});
