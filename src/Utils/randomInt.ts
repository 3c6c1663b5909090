/** A whole number from 0 to n-1, drawn uniformly (n is first cut down to a whole number). */
export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * Math.floor(n));
}
