import { keepOpenedAtQuery } from '@platform/bluetooth/openedAtQuery';
import { rememberSimulatedHealthAnswer } from '@platform/health/simulatedHealthAnswer';
import { rememberPlatformAskedByPage } from '@platform/platformOS/askedByPage';

// The page's first script only starts the others. Each part is evaluated in a task of its own, with a turn
// for the page in between, so that no one long task keeps the drawn sign-in form from answering. The build
// has the page fetch all of them at once.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function evaluate(load: () => Promise<object>): Promise<void> {
  const unit = await load();
  // Read whole, so that the bundler keeps all it names in that part.
  if (Object.keys(unit).length === 0) throw new Error('A part of the app came empty');
  await nextTask();
}

async function start(): Promise<void> {
  await evaluate(() => import('./webStart/framework'));
  await evaluate(() => import('./webStart/nativeWeb'));
  await evaluate(() => import('./webStart/libraries'));
  await evaluate(() => import('./webStart/appState'));
  const { startWebApp } = await import('./webStart/startWebApp');
  startWebApp();
}

// What the address the app was opened at asks of the demo, kept before navigation rewrites it.
keepOpenedAtQuery(window.location.search);
try {
  rememberSimulatedHealthAnswer(window.location.search, window.sessionStorage);
  rememberPlatformAskedByPage(window.location.search, window.sessionStorage);
} catch {
  // A page without session storage keeps nothing, and the demo follows the address it has then.
}
void start();
