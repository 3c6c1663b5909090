import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { openPdfDocument, type PDFDocumentProxy } from './openPdfDocument.web';
import { layOutPage, zoomAfterWheel, type PageSize } from './pageLayout';
import { PDF_INITIAL_ZOOM, type PdfViewerProps } from './types';

export type * from './types';
export * from './types';

const PAGE_GAP = 8;

/** Keeps the latest callbacks without reloading the document when a screen passes new ones. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

function useFrameSize(frame: RefObject<HTMLDivElement | null>): PageSize | undefined {
  const [size, setSize] = useState<PageSize>();
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [frame]);
  return size;
}

/** Zooms on a pinch (which the browser reports as a Ctrl-wheel) or a Ctrl-wheel, instead of zooming the page. */
function useWheelZoom(frame: RefObject<HTMLDivElement | null>): number {
  const [zoom, setZoom] = useState(PDF_INITIAL_ZOOM);
  useEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setZoom((current) => zoomAfterWheel(current, event.deltaY));
    };
    element.addEventListener('wheel', onWheel, { passive: false });
    return () => element.removeEventListener('wheel', onWheel);
  }, [frame]);
  return zoom;
}

/** In the browser the pages are drawn on canvases, one under another, from the stored or downloaded document. */
export function PdfViewer({ url, onLoaded, onFailed, accessibilityLabel, style, testID }: PdfViewerProps) {
  const frame = useRef<HTMLDivElement>(null);
  const canvases = useRef<Array<HTMLCanvasElement | null>>([]);
  const [pdf, setPdf] = useState<PDFDocumentProxy>();
  const frameSize = useFrameSize(frame);
  const zoom = useWheelZoom(frame);
  const callbacks = useLatest({ onLoaded, onFailed });

  useEffect(() => {
    let opened: PDFDocumentProxy | undefined;
    let cancelled = false;
    setPdf(undefined);
    openPdfDocument(url).then(
      (document) => {
        opened = document;
        if (cancelled) void document.destroy();
        else setPdf(document);
      },
      () => {
        if (!cancelled) callbacks.current.onFailed();
      },
    );
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [url, callbacks]);

  useEffect(() => {
    if (!pdf || !frameSize || frameSize.width === 0) return undefined;
    const tasks: Array<{ cancel(): void }> = [];
    let cancelled = false;
    const drawPage = async (number: number) => {
      const page = await pdf.getPage(number);
      const canvas = canvases.current[number - 1];
      if (cancelled || !canvas) return;
      const own = page.getViewport({ scale: 1 });
      const drawing = layOutPage(own, frameSize, zoom, window.devicePixelRatio || 1);
      const viewport = page.getViewport({ scale: drawing.canvasScale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${drawing.shown.width}px`;
      canvas.style.height = `${drawing.shown.height}px`;
      const task = page.render({ canvas, viewport });
      tasks.push(task);
      await task.promise;
    };
    const drawAll = async () => {
      for (let number = 1; number <= pdf.numPages && !cancelled; number += 1) {
        await drawPage(number);
        if (number === 1 && !cancelled) callbacks.current.onLoaded();
      }
    };
    drawAll().catch((error: unknown) => {
      // A drawing cut short by a new zoom or size is no failure.
      if (!cancelled && (error as { name?: string }).name !== 'RenderingCancelledException')
        callbacks.current.onFailed();
    });
    return () => {
      cancelled = true;
      tasks.forEach((task) => task.cancel());
    };
  }, [pdf, frameSize, zoom, callbacks]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div
        ref={frame}
        role="document"
        aria-label={accessibilityLabel}
        // Focusable, so that the keyboard scrolls it too.
        tabIndex={0}
        style={frameStyle}
      >
        {Array.from({ length: pdf?.numPages ?? 0 }, (_, index) => (
          <canvas
            key={index}
            ref={(canvas) => {
              canvases.current[index] = canvas;
            }}
            data-page={index + 1}
            style={pageStyle}
          />
        ))}
      </div>
    </View>
  );
}

const frameStyle = {
  width: '100%',
  height: '100%',
  overflow: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: PAGE_GAP,
  outline: 'none',
} as const;

// Auto margins centre a page narrower than the frame, and leave a wider one scrollable from its left edge.
const pageStyle = { display: 'block', flex: 'none', margin: '0 auto', backgroundColor: '#ffffff' } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
