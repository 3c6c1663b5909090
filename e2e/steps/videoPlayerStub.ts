import type { Frame, Page } from 'playwright-core';

/** What the stubbed player was created with, as the video page handed it over. */
export interface StubbedPlayer {
  elementId: string;
  height: unknown;
  width: unknown;
  videoId: unknown;
  playerVars: Record<string, unknown>;
}

// Stands in for the platform's player script: it records the player's settings in the page and draws
// a box that names the video, so no request leaves the machine.
const PLAYER_STUB = `
window.YT = {
  Player: function (elementId, options) {
    window.__stubbedPlayer = {
      elementId: elementId,
      height: options.height,
      width: options.width,
      videoId: options.videoId,
      playerVars: options.playerVars || {},
    };
    var box = document.getElementById(elementId);
    box.textContent = 'stubbed player: ' + options.videoId;
    box.style.color = '#FFFFFF';
    box.style.font = '14px sans-serif';
    box.style.padding = '12px';
  },
};
if (typeof window.onYouTubeIframeAPIReady === 'function') window.onYouTubeIframeAPIReady();
`;

export const PLAYER_API_ADDRESS = 'https://www.youtube.com/iframe_api';

/** Every request for the player script gets the stub; any other request to the platform is refused. */
export async function stubVideoPlayerApi(page: Page): Promise<string[]> {
  const refused: string[] = [];
  // The route added last is tried first.
  await page.context().route(/^https:\/\/([a-z]+\.)?(youtube|ytimg|youtube-nocookie)\.com\//, (route) => {
    refused.push(route.request().url());
    return route.abort();
  });
  await page
    .context()
    .route(PLAYER_API_ADDRESS, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: PLAYER_STUB }),
    );
  return refused;
}

/** The video page's frame once the stubbed player is in it. */
export async function stubbedPlayerFrame(page: Page, timeout: number): Promise<Frame> {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    for (const frame of page.frames()) {
      if (frame === page.mainFrame()) continue;
      const isReady = await frame
        .evaluate(() => Boolean((window as { __stubbedPlayer?: unknown }).__stubbedPlayer))
        .catch(() => false);
      if (isReady) return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('No video page created a player');
}

export async function stubbedPlayerOf(frame: Frame): Promise<StubbedPlayer> {
  return frame.evaluate(() => (window as unknown as { __stubbedPlayer: StubbedPlayer }).__stubbedPlayer);
}
