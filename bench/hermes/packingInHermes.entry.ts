// Run by the Hermes engine: packs an 18 Hz, 90-minute session the way the phone does during a download.
import { deflate } from 'pako';
import { encodeBytesToBase64 } from '../../src/Platform/bluetooth/base64';
import {
  createSyntheticSession,
  splitIntoNotifications,
} from '../../src/Platform/bluetooth/simulator/syntheticSession';
import { createPackageBuilder } from '../../src/Services/Tracker/createPackageBuilder';

declare const print: (text: string) => void;

const MTU = 247;
const values = splitIntoNotifications(createSyntheticSession({ durationSeconds: 90 * 60 }), MTU).map(
  (piece) => encodeBytesToBase64(piece),
);

const builder = createPackageBuilder();
let longestStepMs = 0;
let streamMs = 0;
for (const value of values) {
  const started = Date.now();
  builder.append(value);
  const step = Date.now() - started;
  streamMs += step;
  if (step > longestStepMs) longestStepMs = step;
}
const finishStarted = Date.now();
const pkg = builder.finish();
const finishMs = Date.now() - finishStarted;

// The baseline: the whole JSON text compressed in one call after the end reply.
const json = JSON.stringify(values);
const jsonBytes = new Uint8Array(json.length);
for (let index = 0; index < json.length; index += 1) jsonBytes[index] = json.charCodeAt(index);
const oneShotStarted = Date.now();
const oneShot = encodeBytesToBase64(deflate(jsonBytes, { level: 9, windowBits: 15 }));
const oneShotMs = Date.now() - oneShotStarted;

print(
  JSON.stringify({
    notifications: values.length,
    jsonChars: json.length,
    finishMs,
    longestStepMs,
    streamMs,
    oneShotMs,
    packageChars: pkg.length,
    oneShotChars: oneShot.length,
    packageHead: pkg.slice(0, 4),
  }),
);
