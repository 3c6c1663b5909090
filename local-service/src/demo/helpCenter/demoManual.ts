/*
 * Produces a small PDF manual in English or Spanish and keeps it in memory. A request goes through
 * demoManual, which looks for an earlier result and otherwise starts buildManual; that creates the
 * document, embeds the fonts and has drawPage lay out one page per entry in the texts. Positions
 * are fixed numbers, so longer texts need a check against the layout.
 */
import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

export type ManualLanguage = 'en' | 'es';

interface ManualText {
  title: string;
  /**
   * One entry becomes one page, and its steps are numbered by their position in the list.
   */
  pages: ReadonlyArray<{ heading: string; steps: readonly string[] }>;
}

const TEXTS: Record<ManualLanguage, ManualText> = {
  en: {
    title: 'Kiv user manual',
    pages: [
      {
        heading: '1. Getting started',
        steps: [
          'Charge the Kiv tracker for two hours before its first session.',
          'Open the app, sign in and choose "Connect my Kiv" on Home.',
          'Hold the tracker next to the phone until the app finds it.',
        ],
      },
      {
        heading: '2. Recording a session',
        steps: [
          'Put the tracker in the vest pocket between the shoulder blades.',
          'Start the session in the app, then play as usual.',
          'After the game, download the session to see your metrics.',
        ],
      },
    ],
  },
  es: {
    title: 'Manual de usuario de Kiv',
    pages: [
      {
        heading: '1. Primeros pasos',
        steps: [
          'Carga el Kiv durante dos horas antes de su primera sesión.',
          'Abre la app, inicia sesión y elige "Conectar mi Kiv" en Inicio.',
          'Acerca el Kiv al teléfono hasta que la app lo encuentre.',
        ],
      },
      {
        heading: '2. Grabar una sesión',
        steps: [
          'Pon el Kiv en el bolsillo del chaleco, entre los omóplatos.',
          'Empieza la sesión en la app y juega como siempre.',
          'Después del partido, descarga la sesión para ver tus métricas.',
        ],
      },
    ],
  },
};

/**
 * In PDF points, 72 to the inch. The origin is the bottom left corner, so positions from the top
 * are written as the height minus a distance.
 */
const A4 = { width: 595, height: 842 };
const PINK = rgb(224 / 255, 64 / 255, 128 / 255);
const DARK = rgb(0, 32 / 255, 45 / 255);

function drawPage(
  page: PDFPage,
  fonts: { regular: PDFFont; bold: PDFFont },
  title: string,
  content: ManualText['pages'][number],
  number: number,
): void {
  page.drawRectangle({ x: 0, y: A4.height - 120, width: A4.width, height: 120, color: DARK });
  page.drawRectangle({ x: 0, y: A4.height - 126, width: A4.width, height: 6, color: PINK });
  page.drawText(title, { x: 48, y: A4.height - 78, size: 30, font: fonts.bold, color: rgb(1, 1, 1) });
  page.drawText(content.heading, { x: 48, y: A4.height - 200, size: 22, font: fonts.bold, color: DARK });
  content.steps.forEach((step, index) => {
    // Rows are 60 points apart: three steps sit at 582, 522 and 462. A tenth would land at 42, on
    // top of the page number at 40.
    const y = A4.height - 260 - index * 60;
    // Text is placed by its baseline, so the circle's centre is raised by 5 to sit behind the
    // digit.
    page.drawCircle({ x: 60, y: y + 5, size: 12, color: PINK });
    page.drawText(String(index + 1), { x: 56, y, size: 13, font: fonts.bold, color: rgb(1, 1, 1) });
    // Wraps at 460 points, so a line ends by 544 on the 595 wide page; further lines use the gap
    // below the row.
    page.drawText(step, { x: 84, y, size: 13, font: fonts.regular, color: DARK, maxWidth: 460 });
  });
  page.drawText(String(number), { x: A4.width / 2 - 4, y: 40, size: 11, font: fonts.regular, color: DARK });
}

/**
 * Holds promises and not finished bytes, so a second request during a build joins it instead of
 * starting another.
 */
const built = new Map<ManualLanguage, Promise<Uint8Array>>();

async function buildManual(language: ManualLanguage): Promise<Uint8Array> {
  const text = TEXTS[language];
  const document = await PDFDocument.create();
  document.setTitle(text.title);
  document.setLanguage(language);
  // Fixed dates, so that the same manual is the same bytes on every start.
  document.setCreationDate(new Date('2026-01-01T00:00:00Z'));
  document.setModificationDate(new Date('2026-01-01T00:00:00Z'));
  // The standard Helvetica fonts cover Western European letters, which suffices for Spanish
  // accents; Japanese text, for example, would need an embedded font file.
  const fonts = {
    regular: await document.embedFont(StandardFonts.Helvetica),
    bold: await document.embedFont(StandardFonts.HelveticaBold),
  };
  text.pages.forEach((content, index) =>
    drawPage(document.addPage([A4.width, A4.height]), fonts, text.title, content, index + 1),
  );
  return document.save();
}

/** The two-page demo manual in `language`, built once per service. */
export function demoManual(language: ManualLanguage): Promise<Uint8Array> {
  let manual = built.get(language);
  if (!manual) {
    manual = buildManual(language);
    built.set(language, manual);
  }
  // Callers for one language share the same byte array and must not modify it.
  return manual;
}
