import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { WebView } from './index.web';

describe('browser web view', () => {
  it('shows the page in an inline frame and reports its load', () => {
    const onLoaded = vi.fn();
    const { container } = render(<WebView url="https://help.example.test/a" onLoaded={onLoaded} />);
    const frame = container.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://help.example.test/a');
    fireEvent.load(frame!);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    // A page without a background of its own must not show the dark screen through its dark text.
    expect(frame?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
