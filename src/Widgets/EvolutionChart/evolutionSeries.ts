import dayjs from 'dayjs';
import { getTransformedMetricValue, readNumber, UNIT_IDS, type UnitId } from '@metrics/index';

/** One value of the curve: an instant and the metric's raw value in the service's base unit. */
export interface EvolutionPoint {
  date: Date;
  metricValue: number;
}

export interface TrackedArea {
  start: Date;
  end: Date;
}

export interface EvolutionSeriesInput {
  naturalLineData: readonly EvolutionPoint[];
  averageLine: number;
  mostValue: number;
  trackedArea?: TrackedArea;
  /** The right end of the time range: the present. */
  now: Date;
}

export interface EvolutionSeries {
  curve: EvolutionPoint[];
  /** Empty without a tracking period. */
  band: EvolutionPoint[];
  startEdge: EvolutionPoint[];
  endEdge: EvolutionPoint[];
  average: EvolutionPoint[];
  /** The time range: the first point to the present. */
  timeDomain: [Date, Date] | null;
}

const isReadableDate = (value: unknown): value is Date =>
  value instanceof Date && Number.isFinite(value.getTime());

/** The tracking period when both its ends are readable dates in order; anything else draws no band. */
export function readableTrackedArea(area: TrackedArea | undefined): TrackedArea | undefined {
  if (!area || !isReadableDate(area.start) || !isReadableDate(area.end)) return undefined;
  return area.start.getTime() <= area.end.getTime() ? area : undefined;
}

// The band, its edges and the average line stop at the plot's right edge, the present.
const clippedAt = (date: Date, now: Date) => (date.getTime() > now.getTime() ? now : date);

/** What the chart draws, layer by layer, from its inputs. */
export function evolutionSeries({
  naturalLineData,
  averageLine,
  mostValue,
  trackedArea,
  now,
}: EvolutionSeriesInput): EvolutionSeries {
  const curve = naturalLineData.filter((point) => isReadableDate(point.date));
  const top = Math.max(0, readNumber(mostValue));
  const average = readNumber(averageLine);
  const area = readableTrackedArea(trackedArea);
  const first = curve[0];
  const last = curve[curve.length - 1];
  const band: EvolutionPoint[] = [];
  const startEdge: EvolutionPoint[] = [];
  const endEdge: EvolutionPoint[] = [];
  if (area) {
    const start = clippedAt(area.start, now);
    const end = clippedAt(area.end, now);
    band.push({ date: start, metricValue: top }, { date: end, metricValue: top });
    startEdge.push({ date: start, metricValue: 0 }, { date: start, metricValue: top });
    endEdge.push({ date: end, metricValue: 0 }, { date: end, metricValue: top });
  }
  const averageEnd = area ? clippedAt(area.end, now) : last?.date;
  return {
    curve,
    band,
    startEdge,
    endEdge,
    average:
      first && averageEnd
        ? [
            { date: first.date, metricValue: average },
            { date: averageEnd, metricValue: average },
          ]
        : [],
    timeDomain: first ? [first.date, now] : null,
  };
}

/** A value axis tick: the value shown in `unitId`, whole without decimals; 0 reads "0". */
export function valueTickLabel(value: number, unitId: UnitId = UNIT_IDS.none): string {
  const shown = Number(getTransformedMetricValue(unitId, value));
  if (!Number.isFinite(shown)) return '0';
  return Number.isInteger(shown) ? String(shown) : String(Number(shown.toFixed(2)));
}

/** A time axis tick: the local day as "DD/MM". */
export function timeTickLabel(date: Date | number): string {
  return dayjs(date).format('DD/MM');
}
