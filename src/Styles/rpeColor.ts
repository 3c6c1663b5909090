import { Palette } from './Palette';

const rpeScale = [
  Palette.rpeOne,
  Palette.rpeTwo,
  Palette.rpeThree,
  Palette.rpeFour,
  Palette.rpeFive,
  Palette.rpeSix,
  Palette.rpeSeven,
  Palette.rpeEight,
  Palette.rpeNine,
  Palette.rpeTen,
] as const;

// Effort ratings run 1 to 10; anything else (missing, fractional, out of range) is drawn mid-scale.
export function getRpeColor(rating: unknown): string {
  if (typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= 10) {
    return rpeScale[rating - 1];
  }
  return Palette.rpeFive;
}
