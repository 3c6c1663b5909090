/*
 * Narrows the Nordic DFU library to the app's DfuClient. Both event subscriptions come from one
 * helper, which passes each raw library update through a picker and forwards only what the picker
 * accepts. Starting a transfer goes straight to the library with the three named options.
 */
import type { DfuClient, DfuProgressEvent, DfuStateEvent } from './types';

type Update = { percent?: number; state?: string };

/** The parts of react-native-nordic-dfu's documented API that the app uses. */
export interface NordicDfuLike {
  NordicDFU: {
    startDFU(options: {
      deviceAddress: string;
      filePath: string;
      alternativeAdvertisingNameEnabled?: boolean;
    }): Promise<string>;
  };
  DFUEmitter: {
    addListener(
      name: 'DFUProgress' | 'DFUStateChanged',
      handler: (update: Update) => void,
    ): { remove(): void } | void;
  };
}

/** A thin adapter: the library's start call, and its two events with only what the app reads. */
export function createNordicDfuAdapter(library: NordicDfuLike): DfuClient {
  const listen =
    <T>(name: 'DFUProgress' | 'DFUStateChanged', pick: (update: Update) => T | null) =>
    (listener: (event: T) => void) => {
      const subscription = library.DFUEmitter.addListener(name, (update) => {
        // A missing update becomes {}, so destructuring it cannot throw and the picker returns
        // null. Zero percent still gets through, because { percent: 0 } is a truthy object.
        const event = pick(update ?? {});
        if (event) listener(event);
      });
      // The library may return no subscription; unsubscribing then does nothing.
      return () => subscription?.remove();
    };
  return {
    startDFU: ({ deviceAddress, filePath, alternativeAdvertisingNameEnabled }) =>
      library.NordicDFU.startDFU({ deviceAddress, filePath, alternativeAdvertisingNameEnabled }),
    onProgress: listen<DfuProgressEvent>('DFUProgress', ({ percent }) =>
      typeof percent === 'number' && Number.isFinite(percent) ? { percent } : null,
    ),
    onStateChange: listen<DfuStateEvent>('DFUStateChanged', ({ state }) =>
      typeof state === 'string' ? { state } : null,
    ),
  };
}
