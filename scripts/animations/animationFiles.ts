// The animation files as the app holds them, made from their drawings: each embedded picture is rendered
// from its SVG and packed as a palette PNG in a data address. Same drawings, same bytes.
import { Resvg } from '@resvg/resvg-js';
import { cardsBackAnimation } from '../../src/Assets/Animations/source/cardsBack';
import { performanceAnimation } from '../../src/Assets/Animations/source/performance';
import type { Picture } from '../../src/Assets/Animations/source/pictures';
import { sessionUnlockedAnimation } from '../../src/Assets/Animations/source/sessionUnlocked';
import { unlockedCardAnimation } from '../../src/Assets/Animations/source/unlockedCard';
import { encodePalettePng } from './palettePng';

export function renderPicture(picture: Picture): Uint8Array {
  // The pictures hold no text, so no font is needed (and none of the machine's can change the result).
  const rendered = new Resvg(picture.svg, {
    fitTo: { mode: 'width', value: picture.width },
    font: { loadSystemFonts: false },
  }).render();
  if (rendered.width !== picture.width || rendered.height !== picture.height) {
    throw new Error(`${picture.id} rendered at ${rendered.width} x ${rendered.height}`);
  }
  return encodePalettePng(new Uint8Array(rendered.pixels), rendered.width, rendered.height);
}

const embed = (picture: Picture) =>
  `data:image/png;base64,${Buffer.from(renderPicture(picture)).toString('base64')}`;

/** File name under src/Assets/Animations and its content. */
export function animationFiles(): Array<[string, string]> {
  return [
    ['cardsBackAnimation.json', cardsBackAnimation(embed)],
    ['unlockedCardAnimation.json', unlockedCardAnimation(embed)],
    ['sessionUnlockedAnimation.json', sessionUnlockedAnimation(embed)],
    ['performanceAnimation.json', performanceAnimation()],
  ].map(([name, data]) => [name as string, `${JSON.stringify(data)}\n`]);
}
