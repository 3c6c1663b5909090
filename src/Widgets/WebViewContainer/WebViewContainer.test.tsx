import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { webViewRecorder } from '@platform/webView/index.testing';
import { logger } from '@utils/logger';
import { WebViewContainer } from './WebViewContainer';

// Without the reset, addresses shown by an earlier test would still be in `shownUrls`, and the
// exact list check below would fail. Restoring the mocks gives the logger its real `info` back.
afterEach(() => {
  webViewRecorder.reset();
  vi.restoreAllMocks();
});

const PAGE = 'https://help.example.test/legal?lang=en';
const OTHER_PAGE = 'https://help.example.test/privacy';

describe('WebViewContainer', () => {
  it('keeps the loading overlay up while the page never finishes loading', () => {
    render(<WebViewContainer url={PAGE} />);
    expect(webViewRecorder.shownUrls).toEqual([PAGE]);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
  });

  it('removes the overlay once the page has loaded, and shows it again for a new address', () => {
    const { rerender } = render(<WebViewContainer url={PAGE} />);
    // `act` applies the state change from the load callback before the next line looks at the
    // screen.
    act(() => webViewRecorder.finishLoading(PAGE));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // A rerender keeps the component's state, so the first address is still the loaded one when
    // the second arrives.
    rerender(<WebViewContainer url={OTHER_PAGE} />);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    act(() => webViewRecorder.finishLoading(OTHER_PAGE));
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('logs the address with its token hidden', () => {
    const info = vi.spyOn(logger, 'info').mockImplementation(() => {});
    render(<WebViewContainer url="https://help.example.test/chat?user_token=s3cr3t&lang=en" />);
    const lines = info.mock.calls.map(([line]) => line);
    // Comparing the whole list also proves that one render logs a single line.
    expect(lines).toEqual(['WEBVIEW URL: https://help.example.test/chat?user_token=***&lang=en']);
    expect(lines.join()).not.toContain('s3cr3t');
  });
});
