import { bluetooth } from '../bluetooth/index.web';
import { queryOpenedAt } from '../bluetooth/openedAtQuery';
import type { SimulatedCentral } from '../bluetooth/simulator/createSimulatedCentral';
import { fileDownload } from '../fileDownload/index.web';
import { createScriptedDfu } from './createScriptedDfu';
import { dfuFaultsOf } from './dfuFaults';

export type * from './types';

/**
 * In the browser the demo tracker takes the update, scripted. "?dfu=fail" (or "reject", "stop",
 * "noReturn") in the address the app was opened at makes the first transfer go wrong that way.
 */
export const dfu = createScriptedDfu({
  central: () => bluetooth.getCentral() as SimulatedCentral,
  readPackage: (path) => fileDownload.readKept(path),
  // This facility loads with its screen, after navigation has rewritten the address.
  faults: dfuFaultsOf(queryOpenedAt()),
});
