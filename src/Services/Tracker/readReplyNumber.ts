import { decodeBase64ToText } from '@platform/bluetooth/base64';

/**
 * The number a tracker reply carries in its second blank-separated field, read as a leading decimal
 * integer: "B 85" gives 85, "B 12x" gives 12, "B  85" (two blanks) and "B" give not-a-number.
 */
export function readReplyNumber(valueBase64: string | null): number {
  const field = decodeBase64ToText(valueBase64 ?? '').split(' ')[1];
  return field === undefined ? Number.NaN : Number.parseInt(field, 10);
}

/** Data notifications that `lines` stored lines take at an MTU: each carries `mtu - header` bytes. */
export function notificationsForLines(
  lines: number,
  blockSize: number,
  mtu: number,
  headerBlockSize: number,
): number {
  return Math.ceil((lines * blockSize) / (mtu - headerBlockSize));
}

/** Share of the expected notifications received, rounded half up to two decimals, at most 1. */
export function progressOf(received: number, expected: number): number {
  if (!(expected > 0)) return 0;
  return Math.min(1, Math.round((received * 100) / expected) / 100);
}
