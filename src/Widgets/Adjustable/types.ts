export interface AdjustableOptions {
  /** What is set, for screen readers: a catalogue text. */
  label: string;
  value: number;
  min: number;
  max: number;
  /** A new value, already within `min` and `max`. */
  onAdjust: (value: number) => void;
}
