/*
 * Builds one 600 by 400 still for each language and advice by setting a translated line under the
 * badge for that advice. The three badges are drawn once and shared between the languages, so only
 * the text and the output path change. The finished list is computed when the module loads.
 */
import { Ink, disc, label, placed, still, type Artwork } from '../svgKit';
import { people, personPlus } from '../uiGlyphs';

// The three advices shown while a session is being processed, each with its line in every language.
export const loadingTexts: Record<'en' | 'es' | 'pt' | 'ja', [string, string, string]> = {
  en: ['CREATE GROUPS', 'INVITE YOUR FRIENDS', 'GET YOUR REPORT'],
  es: ['CREA GRUPOS', 'INVITA A TUS AMIGOS', 'DESCARGA TU INFORME'],
  pt: ['CRIE GRUPOS', 'CONVIDE SEUS AMIGOS', 'BAIXE SEU RELATÓRIO'],
  ja: ['グループを作ろう', '友達を招待しよう', 'レポートをダウンロード'],
};

function reportGlyph(): string {
  return (
    `<path d="M26 8 H60 L78 26 V90 H26 Z" fill="${Ink.white}"/>` +
    `<path d="M60 8 V26 H78 Z" fill="${Ink.mist}"/>` +
    `<path d="M34 76 V60 M46 76 V46 M58 76 V54 M70 76 V38" fill="none" stroke="${Ink.pink}" stroke-width="7" stroke-linecap="round"/>`
  );
}

/**
 * The position here is the index into each language's texts, so both orders have to change
 * together.
 */
const illustrations = [
  disc(50, 50, 48, Ink.pink) + placed(people(Ink.white), 18, 16, 64),
  disc(50, 50, 48, Ink.blue) + placed(personPlus(Ink.white), 18, 18, 64),
  disc(50, 50, 48, Ink.sky) + placed(reportGlyph(), 20, 18, 62),
];

/**
 * The badge spans x 200 to 400, so its centre falls on 300, where the label is centred too.
 */
function loadingPicture(language: keyof typeof loadingTexts, index: 0 | 1 | 2): Artwork {
  return still(
    `loadingMetrics/${language}/${index}`,
    600,
    400,
    placed(illustrations[index], 200, 30, 200) +
      label(300, 320, loadingTexts[language][index], { size: 40, color: Ink.white, spacing: 1 }),
  );
}

/**
 * Object.keys returns plain strings, hence the cast; a language added to the texts gets its three
 * pictures without a change here.
 */
export const loadingArtworks: Artwork[] = (
  Object.keys(loadingTexts) as Array<keyof typeof loadingTexts>
).flatMap((language) => ([0, 1, 2] as const).map((index) => loadingPicture(language, index)));
