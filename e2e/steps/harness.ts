import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { checkAccessibility } from './accessibility';

export { checkAccessibility };

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const SCREENSHOTS = path.join(ROOT, 'e2e', 'screenshots');

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
}

/** Chromium's flags for a closed machine: no GPU, QUIC or background connections. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // Keeps the app's sandboxed pages (video, heat map) in the page's process, so request routing covers them
  // from their first request; a sandboxed frame in a process of its own can send one before routing is on.
  '--disable-features=IsolateSandboxedIframes',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: [...CHROMIUM_ARGS] });
}

export interface ServiceHandle {
  url: string;
  stop(): Promise<void>;
  /** The last e-mail the instance sent to `address`: its text and, for a mail with a link, the web link. */
  lastMailTo(
    address: string,
  ): { subject: string; text: string; webLink?: string; attachment?: Uint8Array } | undefined;
}

/**
 * Starts the stand-in service serving the built browser app, on a free loopback port. Its demo tracker
 * runs the current firmware unless a case asks otherwise, so only the firmware cases meet the update offer.
 */
export async function startService(options: Record<string, unknown> = {}): Promise<ServiceHandle> {
  const { createLocalService } = await import('../../local-service/src/createLocalService');
  const { FIRMWARE_BY_HARDWARE } = await import('../../local-service/src/demo/firmwareTable');
  const service = await createLocalService({
    staticDir: path.join(ROOT, 'dist'),
    demoTrackerFirmware: FIRMWARE_BY_HARDWARE['2.0'].version,
    ...options,
  });
  const address = await service.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: address,
    stop: () => service.close(),
    lastMailTo(to) {
      const mail = service.kiv.outbox.lastTo(to);
      return (
        mail && {
          subject: mail.subject,
          text: mail.text,
          webLink: mail.links?.web,
          attachment: mail.attachment?.bytes,
        }
      );
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

export interface PageOptions {
  /** The browser's preferred language, which the app follows ("ja-JP"); the browser's own unless told. */
  locale?: string;
  /** The window's size; a phone's (390 × 844) unless told. */
  viewport?: { width: number; height: number };
}

export interface E2EHelpers {
  startService: typeof startService;
  screenshot: typeof screenshot;
  /** Fails the case on a critical or serious axe-core finding on what the page shows now. */
  checkAccessibility: typeof checkAccessibility;
  /** A fresh phone-sized page; console errors are collected in `consoleErrors`. */
  newPage(options?: PageOptions): Promise<{ page: Page; consoleErrors: string[] }>;
}

/** Runs `run` against a freshly started stand-in and stops it afterwards, whatever happened. */
export async function withService(
  helpers: E2EHelpers,
  run: (url: string, service: ServiceHandle) => Promise<void>,
  options: Record<string, unknown> = {},
): Promise<void> {
  const service = await helpers.startService(options);
  try {
    await run(service.url, service);
  } finally {
    await service.stop();
  }
}

export type E2ETest = (helpers: E2EHelpers) => Promise<void>;

export interface E2ECase {
  name: string;
  run: E2ETest;
}
