/*
 * Turns a session and its metrics into the text of an XML workbook with two worksheets, a summary
 * and a minute-by-minute timeline. The data is first arranged as rows of plain cells; `row` and
 * `worksheet` then turn these into markup and escape the text, so callers pass it raw. The result
 * depends on the arguments alone.
 */
import type { TrackerMetrics } from '../../demo/trackerMetrics';
import type { SessionRow } from '../../state/types';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};
/** Characters XML 1.0 cannot hold at all: dropped rather than escaped. */
const isXmlCharacter = (character: string): boolean => {
  const code = character.codePointAt(0) ?? 0;
  // `escapeXml` spreads the text into code points, so a proper surrogate pair arrives here as one
  // code above 0xffff and is kept; only an unpaired half falls in this range.
  const isLoneSurrogate = code >= 0xd800 && code <= 0xdfff;
  return (
    code === 0x9 ||
    code === 0xa ||
    code === 0xd ||
    (code >= 0x20 && !isLoneSurrogate && code !== 0xfffe && code !== 0xffff)
  );
};
/**
 * The five characters are replaced in a single pass, so the ampersand that an escape brings in is
 * not escaped again.
 */
const escapeXml = (text: string): string =>
  [...text]
    .filter(isXmlCharacter)
    .join('')
    .replace(/[&<>"']/g, (character) => XML_ESCAPES[character] ?? character);

type Cell = string | number;

/**
 * The cell's JavaScript type picks the spreadsheet's: 5 becomes a number that formulas can use,
 * '5' stays text. An empty list gives an empty row.
 */
function row(cells: Cell[]): string {
  const xmlCells = cells.map((cell) =>
    typeof cell === 'number'
      ? `<Cell><Data ss:Type="Number">${cell}</Data></Cell>`
      : `<Cell><Data ss:Type="String">${escapeXml(cell)}</Data></Cell>`,
  );
  return `<Row>${xmlCells.join('')}</Row>`;
}

function metricRows(metrics: TrackerMetrics): Cell[][] {
  const { speed, acceleration } = metrics.stats;
  // Speeds go from metres per second to km/h with one decimal: 7.53 * 36 = 271.08, rounded to 271,
  // gives 27.1.
  return [
    ['Activity time (min)', metrics.played_time],
    ['Distance covered (m)', speed.dist],
    ['Top speed (km/h)', Math.round(speed.max * 36) / 10],
    ['Walking (m)', speed.segments.walking.dist],
    ['Jogging (m)', speed.segments.jogging.dist],
    ['High speed distance (m)', speed.segments.lsprint.dist],
    ['Maximum speed distance (m)', speed.segments.sprint.dist],
    ['Acceleration distance (m)', acceleration.high.pos.dist + acceleration.max.pos.dist],
    ['Deceleration distance (m)', acceleration.high.neg.dist + acceleration.max.neg.dist],
    ['Metres per minute', metrics.meter_minute_ratio.total_distance_ratio],
    ['Kicks', metrics.kicks],
    ['High kicks', metrics.high_kicks],
    ['Medium kicks', metrics.medium_kicks],
    ['Low kicks', metrics.low_kicks],
    ['Kick power (km/h)', Math.round(metrics.kick_power * 36) / 10],
    ['Session intensity (%)', metrics.kiv_session_intensity.intensity],
    ['Session load (%)', metrics.kiv_session_load],
  ];
}

function timelineRows(metrics: TrackerMetrics): Cell[][] {
  const { walking, jogging, lsprint, sprint } = metrics.stats_timeline.timeline.segments;
  // Walking sets the number of rows: a shorter segment is filled up with 0, and entries of a
  // longer one beyond it are left out.
  return walking.map((metres, index) => [
    index + 1,
    metres,
    jogging[index] ?? 0,
    lsprint[index] ?? 0,
    sprint[index] ?? 0,
  ]);
}

function worksheet(name: string, rows: Cell[][]): string {
  return `<Worksheet ss:Name="${escapeXml(name)}"><Table>${rows.map(row).join('')}</Table></Worksheet>`;
}

/** The session as a spreadsheet in the XML format that spreadsheet programs open as ".xls". */
export function buildSessionSpreadsheet(session: SessionRow, metrics: TrackerMetrics): string {
  // The empty list leaves a blank row between the session's details and its metrics. A session
  // without a rating shows 0.
  const summary: Cell[][] = [
    ['Session', session.name],
    ['Type', session.type],
    ['Start', session.start],
    ['Effort rating', Number(session.player_sessions[0]?.rpe?.value ?? 0)],
    [],
    ['Metric', 'Value'],
    ...metricRows(metrics),
  ];
  const timeline: Cell[][] = [
    ['Minute', 'Walking (m)', 'Jogging (m)', 'High speed (m)', 'Maximum speed (m)'],
    ...timelineRows(metrics),
  ];
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<?mso-application progid="Excel.Sheet"?>\n' +
    '<Workbook xmlns="urn:schemas-microsoft-com:office:spreadsheet" ' +
    'xmlns:ss="urn:schemas-microsoft-com:office:spreadsheet">' +
    worksheet('Session', summary) +
    worksheet('Timeline', timeline) +
    '</Workbook>\n'
  );
}
