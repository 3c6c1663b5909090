// The map and web page stand-ins sign up here when a test file loads them. They are not imported from the
// test setup, since they bring React Native with them, and a timing test must load it after its own switch.
const recorders = new Set<{ reset(): void }>();

/** Has `recorder` reset before each test of every file that loads it. */
export function resetBeforeEachTest<Recorder extends { reset(): void }>(recorder: Recorder): Recorder {
  recorders.add(recorder);
  return recorder;
}

/** Forgets what the map and web page stand-ins loaded so far were drawn with. */
export function resetDrawnPlatformFakes(): void {
  recorders.forEach((recorder) => recorder.reset());
}
