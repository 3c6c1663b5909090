/*
 * Checks the prop mapping of createNativeWebView: a fake library component records what it is
 * given, and the test then calls the recorded onLoadEnd itself to see that onLoaded runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { createNativeWebView, type NativeWebViewLibraryProps } from './createNativeWebView';

describe('phone web view', () => {
  it('loads the address inline with the cache and reports the end of loading', () => {
    const received: NativeWebViewLibraryProps[] = [];
    const FakeLibrary = (props: NativeWebViewLibraryProps) => {
      received.push(props);
      return null;
    };
    const onLoaded = vi.fn();
    const WebView = createNativeWebView(FakeLibrary);
    render(<WebView url="https://help.example.test/a" onLoaded={onLoaded} />);
    // Reading the props after render matters: received is empty until the fake has been drawn
    // once.
    const props = received[received.length - 1];
    expect(props).toMatchObject({
      source: { uri: 'https://help.example.test/a' },
      allowsInlineMediaPlayback: true,
      cacheEnabled: true,
      cacheMode: 'LOAD_DEFAULT',
    });
    props.onLoadEnd();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });
});
