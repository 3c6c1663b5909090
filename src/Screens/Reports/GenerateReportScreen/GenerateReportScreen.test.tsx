import { describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { analytics } from '@platform/analytics';
import { ReportsActions, ReportsTypes } from '@store/ReportsRedux';
import { openReportScreen } from '../testing/openReportScreen';
import { GenerateReportScreen } from './GenerateReportScreen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const open = () => openReportScreen(GenerateReportScreen, { id: 41, email: 'nora@example.org' });
const button = () => screen.queryByTestId('generate-report-button');
const isDisabled = (element: HTMLElement | null) => element?.getAttribute('aria-disabled') === 'true';

describe('GenerateReportScreen', () => {
  it('names the address the PDF goes to, and stays disabled until a range is chosen', () => {
    open();
    expect(screen.getByText(/nora@example\.org/)).toBeTruthy();
    expect(isDisabled(button())).toBe(true);
    fireEvent.click(screen.getByTestId('generate-report-quarterly'));
    expect(isDisabled(button())).toBe(false);
  });

  it('orders the chosen range, shows the spinner with dead radio buttons meanwhile, and keeps the choice', () => {
    const { actionsOf, dispatchNow } = open();
    fireEvent.click(screen.getByTestId('generate-report-monthly'));
    fireEvent.click(button()!);
    expect(actionsOf(ReportsTypes.GENERATE_REPORT)).toEqual([ReportsActions.generateReport('monthly')]);
    expect(analytics.events).toEqual([{ name: 'REPORT_GENERATED', params: undefined }]);
    dispatchNow(ReportsActions.generateReport('monthly'));
    expect(button()).toBeNull();
    expect(screen.getByTestId('generate-report-spinner')).toBeTruthy();
    fireEvent.click(screen.getByTestId('generate-report-weekly'));
    expect(screen.getByTestId('generate-report-monthly').getAttribute('aria-checked')).toBe('true');
    dispatchNow(ReportsActions.generateReportCompleted());
    expect(isDisabled(button())).toBe(false);
    expect(screen.getByTestId('generate-report-monthly').getAttribute('aria-checked')).toBe('true');
  });
});
