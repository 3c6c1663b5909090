import { checkFirmwarePackage } from '@utils/firmwarePackage/checkFirmwarePackage';
import type { SimulatedCentral } from '../bluetooth/simulator/createSimulatedCentral';
import type { DfuFault } from './dfuFaults';
import type { DfuClient, DfuProgressEvent, DfuStartOptions, DfuStateEvent } from './types';

export interface ScriptedDfuTiming {
  /** Between the states before the upload. */
  stepMs: number;
  /** Per percent of the upload. */
  percentMs: number;
  /** How long the tracker is away restarting after the transfer. */
  restartMs: number;
}

/** About 20 s for a package of a few hundred kilobytes, as a tracker takes it over the air. */
export const REALISTIC_DFU_TIMING: ScriptedDfuTiming = { stepMs: 800, percentMs: 150, restartMs: 10000 };

export interface ScriptedDfuOptions {
  /** The central whose tracker takes the update. */
  central: () => SimulatedCentral;
  /** The package's bytes by the path the start was given. */
  readPackage: (path: string) => Promise<Uint8Array>;
  timing?: ScriptedDfuTiming;
  faults?: DfuFault[];
}

export interface ScriptedDfu extends DfuClient {
  readonly starts: DfuStartOptions[];
  injectFault(fault: DfuFault): void;
  /** Hands the listeners one event, as the client would. */
  emitProgress(percent: number): void;
  emitState(state: string): void;
}

const FILE_SCHEME = 'file://';

/**
 * A DFU client that updates a simulated tracker: it reads the package, walks through the client's states
 * with progress at a tracker's pace, and then restarts the tracker under the version its image carries.
 */
export function createScriptedDfu(options: ScriptedDfuOptions): ScriptedDfu {
  const timing = options.timing ?? REALISTIC_DFU_TIMING;
  const faults: DfuFault[] = [...(options.faults ?? [])];
  const progressListeners = new Set<(event: DfuProgressEvent) => void>();
  const stateListeners = new Set<(event: DfuStateEvent) => void>();
  const starts: DfuStartOptions[] = [];
  const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
  const state = (name: string) => [...stateListeners].forEach((listener) => listener({ state: name }));
  const progress = (percent: number) => [...progressListeners].forEach((listener) => listener({ percent }));
  const takeFault = <T extends DfuFault['type']>(type: T) => {
    const index = faults.findIndex((fault) => fault.type === type);
    return index < 0 ? undefined : (faults.splice(index, 1)[0] as Extract<DfuFault, { type: T }>);
  };

  const transfer = async ({ deviceAddress, filePath }: DfuStartOptions): Promise<string> => {
    if (takeFault('rejectStart')) throw new Error('DFU start refused');
    if (takeFault('silent')) return new Promise<string>(() => undefined);
    const path = filePath.startsWith(FILE_SCHEME) ? filePath.slice(FILE_SCHEME.length) : filePath;
    const check = checkFirmwarePackage(await options.readPackage(path));
    if (!check.isValid) throw new Error(`Invalid DFU package: ${check.fault}`);
    const central = options.central();
    const tracker = central.trackers.find((candidate) => candidate.id === deviceAddress);
    state('CONNECTING');
    await sleep(timing.stepMs);
    if (!tracker) {
      state('DFU_FAILED');
      throw new Error('DFU target not found');
    }
    state('DFU_PROCESS_STARTING');
    await sleep(timing.stepMs);
    // The tracker reboots into its boot loader: it leaves the app's link and the air.
    state('ENABLING_DFU_MODE');
    central.removeTracker(tracker.id);
    await sleep(timing.stepMs);
    state('DFU_STATE_UPLOADING');
    const failure = takeFault('failAt');
    const stop = takeFault('stopAt');
    for (let percent = 0; percent <= 100; percent += 1) {
      if (failure && percent >= failure.percent) {
        central.addTracker(tracker);
        state('DFU_FAILED');
        throw new Error('DFU transfer failed');
      }
      if (stop && percent >= stop.percent) {
        central.addTracker(tracker);
        throw new Error('DFU transfer aborted');
      }
      progress(percent);
      if (percent < 100) await sleep(timing.percentMs);
    }
    state('DFU_COMPLETED');
    const isBack = !takeFault('noReturn');
    setTimeout(() => {
      if (!isBack) return;
      if (check.imageVersion) tracker.firmwareVersion = check.imageVersion;
      central.addTracker(tracker);
    }, timing.restartMs);
    return deviceAddress;
  };

  return {
    starts,
    injectFault(fault) {
      faults.push(fault);
    },
    emitProgress: progress,
    emitState: state,
    startDFU(start) {
      starts.push(start);
      return transfer(start);
    },
    onProgress(listener) {
      progressListeners.add(listener);
      return () => progressListeners.delete(listener);
    },
    onStateChange(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
  };
}
