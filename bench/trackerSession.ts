import { encodeBytesToBase64 } from '../src/Platform/bluetooth/base64';
import {
  createSyntheticSession,
  splitIntoNotifications,
} from '../src/Platform/bluetooth/simulator/syntheticSession';

export const SESSION_MTU = 247;

/** The notifications of a synthetic 18 Hz session of the given length, as the tracker sends them. */
export function sessionNotifications(durationSeconds: number, mtu = SESSION_MTU): string[] {
  return splitIntoNotifications(createSyntheticSession({ durationSeconds }), mtu).map((piece) =>
    encodeBytesToBase64(piece),
  );
}

/** Mean of the measured runs, leaving out the first ones (compilation, caches) when there are more. */
export function meanAfterWarmup(values: readonly number[], warmup: number): number {
  const measured = values.length > warmup ? values.slice(warmup) : values;
  return measured.reduce((sum, value) => sum + value, 0) / Math.max(measured.length, 1);
}
