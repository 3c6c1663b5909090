/*
 * Draws the report content on A4-sized pages, in points with y growing upwards from the bottom
 * edge. `buildReportPdf` keeps a current page and a height that falls with each line written; the
 * chart takes its top from that height and hands back where the text goes on.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';
import type { ReportContent } from './reportContent';

const PAGE: [number, number] = [595, 842];
const MARGIN = 48;
const INK = rgb(0.02, 0.15, 0.2);
const BAR = rgb(0.88, 0.25, 0.5);

// The standard fonts write WinAnsi text only; a name in another script is spelt with question marks.
export function winAnsiText(text: string): string {
  // Spreading splits by code point, so a character stored as two UTF-16 units becomes one question
  // mark, not two. Line breaks and other control characters are replaced as well.
  return [...text]
    .map((character) => (/[\u0020-\u007e\u00a0-\u00ff]/.test(character) ? character : '?'))
    .join('');
}

const km = (metres: number) => (metres / 1000).toFixed(2);

function drawBarChart(page: PDFPage, font: PDFFont, content: ReportContent, top: number): number {
  const height = 150;
  const width = PAGE[0] - 2 * MARGIN;
  const bottom = top - height;
  page.drawText('Distance per day (km)', { x: MARGIN, y: top + 8, size: 11, font, color: INK });
  page.drawLine({ start: { x: MARGIN, y: bottom }, end: { x: MARGIN + width, y: bottom }, color: INK });
  // The floor of 1 avoids dividing by zero when no day has a distance.
  const most = Math.max(1, ...content.days.map((day) => day.distanceMetres));
  const slot = width / Math.max(1, content.days.length);
  content.days.forEach((day, index) => {
    // The longest day gets 140 of the 150 points, a day of half its distance 70.
    const barHeight = (day.distanceMetres / most) * (height - 10);
    page.drawRectangle({
      x: MARGIN + index * slot + slot * 0.15,
      y: bottom,
      width: slot * 0.7,
      height: barHeight,
      color: BAR,
    });
  });
  return bottom - 24;
}

/** The report's PDF: the player, the range, the totals, a bar chart and one line per day with sessions. */
export async function buildReportPdf(playerName: string, content: ReportContent): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  const title = `Kiv ${content.range} report ${content.from} to ${content.to}`;
  document.setTitle(title);
  document.setAuthor('Kavrel');
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  let page = document.addPage(PAGE);
  let y = PAGE[1] - MARGIN;
  // Writes to whatever `page` and `y` hold at the time of the call, so a page change below takes
  // effect for the next line. Text passes through `winAnsiText` here, because the player's name
  // may hold characters the font can't encode.
  const line = (text: string, size = 11, face = font) => {
    page.drawText(winAnsiText(text), { x: MARGIN, y, size, font: face, color: INK });
    y -= size + 8;
  };

  line(title, 16, bold);
  line(`Player: ${playerName}`);
  line(
    `Sessions: ${content.totals.sessions}   Distance: ${km(content.totals.distanceMetres)} km   ` +
      `Played: ${Math.round(content.totals.playedMinutes)} min   Kicks: ${content.totals.kicks}`,
  );
  y -= 16;
  if (content.days.length === 0) line('No sessions in this range.');
  else y = drawBarChart(page, font, content, y - 20);
  line('Day          Sessions   Distance (km)   Played (min)   Kicks', 10, bold);
  content.days.forEach((day) => {
    // Tested before each row, so a row never starts below the margin; a long quarter runs on to
    // further pages.
    if (y < MARGIN) {
      page = document.addPage(PAGE);
      y = PAGE[1] - MARGIN;
    }
    line(
      `${day.date}   ${String(day.sessions).padStart(8)}   ${km(day.distanceMetres).padStart(13)}   ` +
        `${String(Math.round(day.playedMinutes)).padStart(12)}   ${String(day.kicks).padStart(5)}`,
      10,
    );
  });
  return document.save();
}
