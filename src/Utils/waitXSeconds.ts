/** Resolves with true after n seconds; never rejects. */
export function waitXSeconds(n: number): Promise<true> {
  return new Promise((resolve) => {
    setTimeout(() => resolve(true), n * 1000);
  });
}
