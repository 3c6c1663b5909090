/** One minute of a speed segment: `x` the minute counted from 1, `y` the distance in metres, or yards. */
export interface TimelinePoint {
  x: number;
  y: number;
}

/** A speed segment's distance minute by minute ("walking", "jogging", "lsprint" or "sprint"). */
export interface TimelineSeries {
  metric: string;
  data: TimelinePoint[];
}
