import { useEffect } from 'react';
import { View } from 'react-native';
import { resetBeforeEachTest } from '../testing/resetDrawnPlatformFakes';
import type { PdfViewerProps } from './types';

export type * from './types';
export * from './types';

const outcomes = new Map<string, { onLoaded(): void; onFailed(): void }>();
const shownUrls: string[] = [];

/** Records the documents asked for; a test ends their loading with `finishLoading` or `failLoading`. */
export function PdfViewer({ url, onLoaded, onFailed, accessibilityLabel, style, testID }: PdfViewerProps) {
  useEffect(() => {
    shownUrls.push(url);
  }, [url]);
  useEffect(() => {
    outcomes.set(url, { onLoaded, onFailed });
  }, [url, onLoaded, onFailed]);
  return <View style={style} testID={testID ?? 'test-pdf-viewer'} accessibilityLabel={accessibilityLabel} />;
}

export const pdfViewerRecorder = resetBeforeEachTest({
  shownUrls,
  finishLoading(url: string): void {
    outcomes.get(url)?.onLoaded();
  },
  failLoading(url: string): void {
    outcomes.get(url)?.onFailed();
  },
  reset(): void {
    shownUrls.length = 0;
    outcomes.clear();
  },
});
