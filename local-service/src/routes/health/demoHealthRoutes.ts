import { ApiError } from '../../http/ApiError';
import { WITHOUT_TOKEN } from '../../http/tokenGate';
import { createSeededRandom, seedFromText } from '../../demo/seededRandom';
import type { RouteModule } from '../types';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const DAY_MS = 86_400_000;
/** At most a fortnight of samples per question. */
const MAX_SPAN_MS = 14 * DAY_MS;

/** A day's demo activity: walking metres and active kilocalories, with about one day in five empty. */
export function demoHealthDay(date: string): { metres: number; kcal: number } {
  const random = createSeededRandom(seedFromText(`health:${date}`));
  if (random.chance(0.2)) return { metres: 0, kcal: 0 };
  return { metres: random.between(3000, 9000), kcal: random.between(150, 700) };
}

/** The day's energy as four samples through its daylight hours (UTC), in time order. */
function energySamplesOf(date: string): Array<{ value: number; startDate: string }> {
  const { kcal } = demoHealthDay(date);
  if (kcal === 0) return [];
  return [8, 11, 15, 19].map((hour) => ({
    value: kcal / 4,
    startDate: `${date}T${String(hour).padStart(2, '0')}:00:00.000Z`,
  }));
}

const invalid = (message: string) => new ApiError(400, 'invalidHealthRequest', message);

/**
 * The browser's stand-in for the phone's health store, seeded per day: a local day's walking metres and
 * the active-energy samples between two instants. No sign-in, like the map answers.
 */
export const demoHealthRoutes: RouteModule = (app) => {
  app.get<{ Params: { date: string } }>('/demo-health/distance/:date', WITHOUT_TOKEN, async (request) => {
    const { date } = request.params;
    if (!DATE.test(date)) throw invalid('the day must be YYYY-MM-DD');
    return { value: demoHealthDay(date).metres };
  });

  app.get<{ Querystring: { start?: string; end?: string } }>(
    '/demo-health/energy',
    WITHOUT_TOKEN,
    async (request) => {
      const start = Date.parse(request.query.start ?? '');
      const end = Date.parse(request.query.end ?? '');
      if (!Number.isFinite(start) || !Number.isFinite(end) || end < start || end - start > MAX_SPAN_MS) {
        throw invalid('"start" and "end" must be instants at most 14 days apart, in order');
      }
      const samples = [];
      for (let day = Math.floor(start / DAY_MS) * DAY_MS; day <= end; day += DAY_MS) {
        const date = new Date(day).toISOString().slice(0, 10);
        samples.push(
          ...energySamplesOf(date).filter((sample) => {
            const at = Date.parse(sample.startDate);
            return at >= start && at <= end;
          }),
        );
      }
      return { samples };
    },
  );
};
