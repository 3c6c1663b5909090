import { bluetooth } from '../bluetooth/index.testing';
import type { SimulatedCentral } from '../bluetooth/simulator/createSimulatedCentral';
import { fileDownload } from '../fileDownload/index.testing';
import { createScriptedDfu, type ScriptedDfu } from './createScriptedDfu';
import type { DfuFault } from './dfuFaults';
import type { DfuClient } from './types';

export type * from './types';
export type { DfuFault } from './dfuFaults';

let central: SimulatedCentral | null = null;
const createTestDfu = () =>
  createScriptedDfu({
    central: () => central ?? bluetooth.central,
    readPackage: (path) => fileDownload.readKept(path),
  });

let scripted: ScriptedDfu = createTestDfu();

/**
 * The scripted transfer, at a tracker's pace, on the test central's trackers and over the packages the
 * download fake kept; a test that makes its own central hands it over with `useCentral`.
 */
export const dfu: DfuClient & {
  readonly starts: ScriptedDfu['starts'];
  injectFault(fault: DfuFault): void;
  emitProgress(percent: number): void;
  emitState(state: string): void;
  useCentral(given: SimulatedCentral): void;
  reset(): void;
} = {
  get starts() {
    return scripted.starts;
  },
  injectFault: (fault) => scripted.injectFault(fault),
  emitProgress: (percent) => scripted.emitProgress(percent),
  emitState: (state) => scripted.emitState(state),
  useCentral(given) {
    central = given;
  },
  startDFU: (options) => scripted.startDFU(options),
  onProgress: (listener) => scripted.onProgress(listener),
  onStateChange: (listener) => scripted.onStateChange(listener),
  reset() {
    central = null;
    scripted = createTestDfu();
  },
};
