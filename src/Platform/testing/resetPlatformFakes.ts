/*
 * Gathers the test implementations of the platform facilities into one list and puts them all back
 * with a single call. Each import is a module-level object, shared by whatever loads the same
 * module, so the reset acts on the very instance that recorded a test's calls. The platform OS is
 * handled apart from the list, since its module is used here through a plain reset function.
 */
import { analytics } from '../analytics/index.testing';
import { appRestart } from '../appRestart/index.testing';
import { appState } from '../appState/index.testing';
import { backgroundTask } from '../backgroundTask/index.testing';
import { biometricSupport } from '../biometrics/index.testing';
import { bluetooth } from '../bluetooth/index.testing';
import { clipboard } from '../clipboard/index.testing';
import { connectivityStatus } from '../connectivityStatus/index.testing';
import { crashReporting } from '../crashReporting/index.testing';
import { deviceInfo } from '../deviceInfo/index.testing';
import { dfu } from '../dfu/index.testing';
import { earlyAnswers } from '../earlyAnswers/index.testing';
import { fatalErrors } from '../fatalErrors/index.testing';
import { fileDownload } from '../fileDownload/index.testing';
import { haptics } from '../haptics/index.testing';
import { health } from '../health/index.testing';
import { imagePicker } from '../imagePicker/index.testing';
import { imageToPdf } from '../imageToPdf/index.testing';
import { keepAwake } from '../keepAwake/index.testing';
import { keyValueStorage } from '../keyValueStorage/index.testing';
import { linking } from '../linking/index.testing';
import { notifications } from '../notifications/index.testing';
import { outsideDismiss } from '../outsideDismiss/index.testing';
import { screenOrientation } from '../orientation/index.testing';
import { permissions } from '../permissions/index.testing';
import { placeSearch } from '../placeSearch/index.testing';
import { resetPlatformOS } from '../platformOS/index.testing';
import { position } from '../position/index.testing';
import { reachability } from '../reachability/index.testing';
import { secureStorage } from '../secureStorage/index.testing';
import { share } from '../share/index.testing';
import { splashScreen } from '../splashScreen/index.testing';
import { staticMap } from '../staticMap/index.testing';
import { supportChat } from '../supportChat/index.testing';
import { systemAlert } from '../systemAlert/index.testing';
import { viewCapture } from '../viewCapture/index.testing';

/**
 * Asks only for a `reset` method, so fakes of otherwise unrelated shapes fit in one list. Nothing
 * joins by itself: a new facility's fake must be imported and added here, or what one test leaves
 * in it is still there in the next.
 */
const fakes: ReadonlyArray<{ reset(): void }> = [
  analytics,
  appRestart,
  appState,
  backgroundTask,
  biometricSupport,
  bluetooth,
  clipboard,
  connectivityStatus,
  crashReporting,
  deviceInfo,
  dfu,
  earlyAnswers,
  fatalErrors,
  fileDownload,
  haptics,
  health,
  imagePicker,
  imageToPdf,
  keepAwake,
  keyValueStorage,
  linking,
  notifications,
  outsideDismiss,
  screenOrientation,
  permissions,
  placeSearch,
  position,
  reachability,
  secureStorage,
  share,
  splashScreen,
  staticMap,
  supportChat,
  systemAlert,
  viewCapture,
];

/**
 * Puts every facility's (but the drawn ones, see resetDrawnPlatformFakes) test implementation back as a fresh one: nothing stored, nothing recorded, nothing
 * set to fail, the iPhone. The test setup runs it before each test, so no test leans on another's leftovers.
 */
export function resetPlatformFakes(): void {
  // Calls `reset` on the fake itself, which keeps `this` bound: `systemAlert.reset`, for one,
  // empties `this.shown`. A reset that throws ends the loop, so the fakes after it and the OS
  // below keep their state.
  fakes.forEach((fake) => fake.reset());
  resetPlatformOS();
}
