/*
 * Draws the tracker stills and four looping animations. Each animation computes its frames from
 * the frame index alone, so no state passes from one frame to the next, and hands the bodies to a
 * shared helper that wraps each in its own SVG document. Movement comes from a phase or progress
 * value between 0 and 1.
 */
import {
  Ink,
  box,
  disc,
  icon,
  label,
  line,
  placed,
  ring,
  still,
  svgDocument,
  type AnimatedArtwork,
  type Artwork,
} from '../svgKit';
import { padlock } from '../uiGlyphs';
import { phone, tracker } from '../sportGlyphs';

/**
 * The white label is painted after the tracker and overlaps its lower edge; box and text are both
 * centred on x 120.
 */
function bondingTracker(): Artwork {
  // The tracker beside its serial label, as the player finds it on the back of the pod.
  return still(
    'tracker/kivBonding',
    240,
    240,
    placed(tracker(Ink.slateLight, Ink.pink, Ink.white), 20, 20, 200) +
      box(70, 196, 100, 30, 6, Ink.white) +
      label(120, 218, 'SN 0000', { size: 16, color: Ink.night }),
  );
}

/**
 * The disc and its cross share the centre (76, 76), so they have to be moved together.
 */
function unbonding(): string {
  return (
    placed(tracker(Ink.slateLight, Ink.grayLight, Ink.white), 0, 0, 100) +
    disc(76, 76, 20, Ink.pink) +
    line('M68 68 L84 84 M84 68 L68 84', Ink.white, 6)
  );
}

/**
 * Frame bodies are drawn on the 100 grid whatever the size, since the view box is fixed; size only
 * sets the output width and height.
 */
function animated(path: string, size: number, frames: string[], frameDelayMs: number): AnimatedArtwork {
  return {
    kind: 'animated',
    path,
    width: size,
    height: size,
    frames: frames.map((body) => svgDocument(size, size, body, '0 0 100 100')),
    frameDelayMs,
  };
}

// Bonding: radio waves leave the tracker and fade as they grow.
function bondingAnimation(): AnimatedArtwork {
  const count = 12;
  const frames = Array.from({ length: count }, (_, index) => {
    const waves = [0, 1, 2]
      .map((wave) => {
        // The waves run a third of a cycle apart, and the remainder sends a finished one back to
        // the start. Frame 6, wave 2 gives 1.167, so phase 0.167, radius 29.7 and opacity 0.83.
        // Frame 12 would equal frame 0, which closes the loop.
        const phase = ((index / count + wave / 3) % 1) as number;
        const radius = 26 + phase * 22;
        return `<circle cx="50" cy="50" r="${radius.toFixed(1)}" fill="none" stroke="${Ink.sky}" stroke-width="3" opacity="${(1 - phase).toFixed(2)}"/>`;
      })
      .join('');
    // The light changes every 3 frames; the frame count has to stay a multiple of 6 for the blink
    // to close as well.
    return waves + placed(tracker(Ink.slateLight, index % 6 < 3 ? Ink.sky : Ink.pink, Ink.white), 25, 25, 50);
  });
  return animated('animations/bounding', 240, frames, 110);
}

// The tracker comes up to the phone, the link lights, then it starts again.
function approachAnimation(): AnimatedArtwork {
  const count = 16;
  const frames = Array.from({ length: count }, (_, index) => {
    // Progress reaches 1 at frame 10 and stays there, so frames 10 to 15 hold the linked picture
    // with the tracker at x 44.
    const progress = Math.min(index / 10, 1);
    const x = 62 - progress * 18;
    const isLinked = index >= 10;
    const glow = isLinked ? ring(40, 50, 30, Ink.sky, 3) : '';
    // The tracker is painted last, over the glow and the tick.
    return (
      placed(phone(Ink.white, Ink.slate), 8, 14, 64) +
      glow +
      (isLinked ? placed(line('M30 50 L44 64 L70 36', Ink.sky, 8), 22, 32, 36) : '') +
      placed(tracker(Ink.pink, Ink.white, Ink.white), x, 30, 40)
    );
  });
  return animated('animations/approachKiv', 240, frames, 120);
}

// Erasing: the tracker's lights run down one after another.
function eraseAnimation(): AnimatedArtwork {
  const count = 10;
  const frames = Array.from({ length: count }, (_, index) => {
    const lights = [0, 1, 2, 3]
      .map((light) => {
        const isOn = (index + light) % 4 === 0 || (index % 5 === 4 && light < 2);
        // Unlit lights are still drawn, in slate, so all four places stay visible at y 28, 42, 56
        // and 70.
        return disc(50, 28 + light * 14, 4.5, isOn ? Ink.pink : Ink.slate);
      })
      .join('');
    return (
      box(30, 8, 40, 84, 20, Ink.slateLight) +
      `<rect x="30" y="8" width="40" height="84" rx="20" fill="none" stroke="${Ink.white}" stroke-width="3"/>` +
      lights
    );
  });
  return animated('animations/eraseKivData', 240, frames, 140);
}

// Downloading: the tracker's data runs down in a stream of arrows.
function downloadAnimation(): AnimatedArtwork {
  const count = 12;
  const frames = Array.from({ length: count }, (_, index) => {
    const arrows = [0, 1, 2]
      .map((arrow) => {
        const phase = ((index / count + arrow / 3) % 1) as number;
        const y = 52 + phase * 36;
        // An arrow stays solid up to phase 0.8, then fades evenly to 0 at phase 1. The factor 5
        // makes both parts meet at 1: phase 0.9 gives 0.50.
        const opacity = (phase < 0.8 ? 1 : (1 - phase) * 5).toFixed(2);
        return `<path d="M38 ${(y - 8).toFixed(1)} L50 ${y.toFixed(1)} L62 ${(y - 8).toFixed(1)}" fill="none" stroke="${Ink.sky}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" opacity="${opacity}"/>`;
      })
      .join('');
    return placed(tracker(Ink.slateLight, index % 4 < 2 ? Ink.pink : Ink.sky, Ink.white), 30, 4, 40) + arrows;
  });
  return animated('animations/downloadSession', 240, frames, 90);
}

export const trackerArtworks: Artwork[] = [
  bondingTracker(),
  icon('tracker/kivSticker', tracker(Ink.slateLight, Ink.pink, Ink.white), 160),
  icon('tracker/kivStickerOff', tracker(Ink.gray, Ink.slate, Ink.mist), 160),
  icon('tracker/unbondingKiv', unbonding(), 160),
  icon('tracker/kivLocked', padlock(Ink.white, Ink.night), 160),
  bondingAnimation(),
  approachAnimation(),
  eraseAnimation(),
  downloadAnimation(),
];
