// The SVG-only build of the player: plain script, no expressions (so no eval), no canvas or worker. It loads
// on first use, so it never rides in the browser's first script.
export type LottiePlayer = typeof import('lottie-web').default;
export type LottieAnimation = ReturnType<LottiePlayer['loadAnimation']>;

export async function loadLottiePlayer(): Promise<LottiePlayer> {
  const module = await import('lottie-web/build/player/esm/lottie_light.min.js');
  return module.default;
}
