// A synthetic recorded session: GPS-like records at 18 Hz packed into the tracker's 512-byte lines.

export const TRACKER_LINE_BYTES = 512;
const LINE_HEADER_BYTES = 8;
const RECORD_BYTES = 12;
const RECORDS_PER_LINE = Math.floor((TRACKER_LINE_BYTES - LINE_HEADER_BYTES) / RECORD_BYTES);

export interface SyntheticSessionOptions {
  durationSeconds: number;
  /** Records per second. */
  hz?: number;
  /** Same seed, same bytes. */
  seed?: number;
  /** Unix seconds of the first record. */
  startTime?: number;
}

function createRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The bytes of the session as the tracker stores them: a whole number of lines. */
export function createSyntheticSession(options: SyntheticSessionOptions): Uint8Array {
  const hz = options.hz ?? 18;
  const random = createRandom(options.seed ?? 7);
  const recordCount = Math.max(0, Math.round(options.durationSeconds * hz));
  const lineCount = Math.ceil(recordCount / RECORDS_PER_LINE);
  const bytes = new Uint8Array(lineCount * TRACKER_LINE_BYTES).fill(0xff);
  const view = new DataView(bytes.buffer);
  const startTime = options.startTime ?? 1767225600;
  // A made-up pitch: positions wander inside a 100 m x 60 m box around a fixed point.
  let x = 50;
  let y = 30;
  let heading = random() * Math.PI * 2;
  let speed = 2;
  for (let record = 0; record < recordCount; record += 1) {
    const line = Math.floor(record / RECORDS_PER_LINE);
    const slot = record % RECORDS_PER_LINE;
    const lineOffset = line * TRACKER_LINE_BYTES;
    if (slot === 0) {
      view.setUint32(lineOffset, line, true);
      view.setUint32(lineOffset + 4, startTime + Math.floor(record / hz), true);
    }
    heading += (random() - 0.5) * 0.3;
    speed = Math.min(9, Math.max(0, speed + (random() - 0.5) * 0.4));
    x += (Math.cos(heading) * speed) / hz;
    y += (Math.sin(heading) * speed) / hz;
    if (x < 0 || x > 100) heading = Math.PI - heading;
    if (y < 0 || y > 60) heading = -heading;
    x = Math.min(100, Math.max(0, x));
    y = Math.min(60, Math.max(0, y));
    const offset = lineOffset + LINE_HEADER_BYTES + slot * RECORD_BYTES;
    view.setInt32(offset, 460000000 + Math.round(y * 90), true);
    view.setInt32(offset + 4, 60000000 + Math.round(x * 130), true);
    view.setUint16(offset + 8, Math.round(speed * 100), true);
    view.setUint8(
      offset + 10,
      Math.round(((((heading % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)) * 127) / Math.PI),
    );
    view.setUint8(offset + 11, 8 + Math.floor(random() * 5));
  }
  return bytes;
}

/** The pieces of `data` as notifications of `mtu - 3` bytes each (the last may be shorter). */
export function splitIntoNotifications(data: Uint8Array, mtu: number): Uint8Array[] {
  const payload = Math.max(1, mtu - 3);
  const pieces: Uint8Array[] = [];
  for (let start = 0; start < data.length; start += payload)
    pieces.push(data.subarray(start, start + payload));
  return pieces;
}
