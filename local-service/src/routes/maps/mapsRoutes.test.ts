// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalService, type RunningLocalService } from '../../testing/startLocalService';

let running: RunningLocalService;

beforeAll(async () => {
  running = await startLocalService({ demoPassword: 'Test-pass-1' });
});

afterAll(() => running.close());

/**
 * Latitude and longitude of four corners. The third, at 40.4208, is the northernmost, which the
 * outline test relies on.
 */
const CORNERS = '40.4199,-3.6527|40.4207,-3.6519|40.4208,-3.6517|40.4200,-3.6525';

/** The static map request as the pitch cards build it for the map provider, parameters in order. */
function staticMapQuery(path: string, size = '100x100', zoom = '15'): string {
  // Pairs in a list keep the parameters in a fixed order. Each value is encoded, since the bars,
  // colons and commas inside `path` and `style` belong to the value.
  const values: [string, string][] = [
    ['style', 'feature:poi|element:labels|visibility:off'],
    ['path', path],
    ['size', size],
    ['sensor', 'false'],
    ['key', 'local-placeholder-google-maps-key'],
    ['zoom', zoom],
    ['maptype', 'hybrid'],
    ['scale', '2'],
  ];
  return values.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
}

/**
 * Gives one list of points for each polygon in the drawing: "10,20 30,40" becomes [[10, 20], [30,
 * 40]].
 */
const polygonPoints = (svg: string): number[][][] =>
  [...svg.matchAll(/<polygon points="([^"]+)"/g)].map((match) =>
    (match[1] ?? '').split(' ').map((pair) => pair.split(',').map(Number)),
  );

describe('static map images', () => {
  it("draws a pitch's corners as an outline on a neutral ground, twice the size at scale 2", async () => {
    const answer = await fetch(
      `${running.origin}/maps/api/staticmap?${staticMapQuery(`color:0x00FF0000|weight:5|fillcolor:0xFF2A7C|${CORNERS}`)}`,
    );
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await answer.text();
    // At scale 2 only the outer width and height double. The view box stays at 100 by 100, so the
    // points read below are in unscaled units and the middle of the picture is at 50.
    expect(svg).toMatch(/^<svg [^>]*width="200" height="200" viewBox="0 0 100 100"/);
    // The fill is given as 0xFF2A7C and expected in SVG notation, in lower case.
    expect(svg).toContain('fill="#ff2a7c"');
    const [outline] = polygonPoints(svg);
    expect(outline).toHaveLength(4);
    // Centred on the pitch; north up: the northernmost corner is the highest on the picture.
    const xs = outline?.map(([x]) => x ?? 0) ?? [];
    const ys = outline?.map(([, y]) => y ?? 0) ?? [];
    // The request names no centre, so the middle must come from the path itself. Zero digits of
    // precision allow a difference of less than 0.5.
    expect((Math.min(...xs) + Math.max(...xs)) / 2).toBeCloseTo(50, 0);
    expect((Math.min(...ys) + Math.max(...ys)) / 2).toBeCloseTo(50, 0);
    // In SVG, y grows downwards, so the corner furthest north has the smallest y. Index 2 is the
    // corner at 40.4208.
    expect(outline?.[2]?.[1]).toBe(Math.min(...ys));
  });

  it('draws the same corners larger at a higher zoom, by the Web Mercator factor', async () => {
    // Measures the outline from its leftmost to its rightmost point. Both requests use the same
    // corners and size, so only the zoom can change the result.
    const width = async (zoom: string) => {
      const svg = await (
        await fetch(
          `${running.origin}/maps/api/staticmap?${staticMapQuery(`color:0x00FF0000|${CORNERS}`, '200x200', zoom)}`,
        )
      ).text();
      const xs = (polygonPoints(svg)[0] ?? []).map(([x]) => x ?? 0);
      return Math.max(...xs) - Math.min(...xs);
    };
    // Each Web Mercator zoom level doubles the scale, so going from 15 to 16 should double the
    // width. One digit of precision allows a difference of less than 0.05.
    expect((await width('16')) / (await width('15'))).toBeCloseTo(2, 1);
  });

  // Each case has one fault. 5000x5000 still fits the four-digit pattern and fails on the limit of
  // 640. The last query passes all the parameter checks, as centre and path are both optional
  // there, and is refused only when the image is drawn.
  it.each([
    ['a point that is not a coordinate', staticMapQuery('color:0x00FF0000|40.42,-3.65|here')],
    ['a colour that is not one', staticMapQuery(`color:pinkish|${CORNERS}`)],
    ['an oversized image', staticMapQuery(`color:0x00FF0000|${CORNERS}`, '5000x5000')],
    ['neither a centre nor a path', 'size=100x100&zoom=15'],
  ])('refuses %s', async (_case, query) => {
    const answer = await fetch(`${running.origin}/maps/api/staticmap?${query}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ success: false, error: 'invalidMapRequest' });
  });
});

describe('place search', () => {
  // Returns the parsed body alone, because the outcome of a search is told by the `status` inside
  // it.
  const search = async (query: string) =>
    (await fetch(`${running.origin}/maps/api/place/autocomplete/json?${query}`)).json() as Promise<{
      status: string;
      predictions: { description: string; place_id: string; structured_formatting: { main_text: string } }[];
    }>;

  it('suggests demo football grounds, accents and case aside', async () => {
    const found = await search(
      `input=${encodeURIComponent('estadio univ')}&key=k&language=en&types=establishment`,
    );
    expect(found.status).toBe('OK');
    expect(found.predictions[0]?.structured_formatting.main_text).toBe('Estádio Universitário de Lisboa');
    // No match and no input are different outcomes: a search that finds nothing still answers with
    // an empty list.
    expect(await search('input=zzzz')).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
    expect((await search('input=')).status).toBe('INVALID_REQUEST');
  });

  it('ranks by distance from a given location', async () => {
    // The two searches differ only in the location, so a different first place must come from the
    // distance.
    const nearMadrid = await search(`input=football&location=${encodeURIComponent('40.42,-3.65')}`);
    const nearLondon = await search(`input=football&location=${encodeURIComponent('51.5,-0.1')}`);
    expect(nearMadrid.predictions[0]?.description).toContain('Madrid');
    expect(nearLondon.predictions[0]?.description).toContain('London');
  });

  it("gives a place's position in its details, only the fields asked for", async () => {
    const details = async (query: string) =>
      (await fetch(`${running.origin}/maps/api/place/details/json?${query}`)).json() as Promise<
        Record<string, unknown>
      >;
    // `toEqual` compares the whole body, so a name or address sent beside the requested geometry
    // would fail here.
    expect(await details('place_id=kiv-place-la-elipa&fields=geometry&key=k')).toEqual({
      status: 'OK',
      result: { geometry: { location: { lat: 40.420382, lng: -3.652214 } } },
    });
    expect(await details('place_id=nowhere')).toEqual({ status: 'NOT_FOUND' });
  });
});
