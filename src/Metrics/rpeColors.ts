import { Palette } from '../Widgets/Palette';

const RPE_COLORS: readonly string[] = [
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
];

/** The colour of an effort rating, blue at 1 to pink at 10; anything else takes the middle colour. */
export function getRpeColor(rating: unknown): string {
  if (typeof rating === 'number' && Number.isInteger(rating) && rating >= 1 && rating <= RPE_COLORS.length) {
    return RPE_COLORS[rating - 1];
  }
  return Palette.rpeFive;
}
