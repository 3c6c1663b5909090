import type { FinalResult } from '@records/challengeRules';
import { Palette } from '@styles/Palette';

export interface OutcomeLook {
  pictureSize: number;
  userRing: string;
  nameColor: string;
  nameSize: number;
  isNameBold: boolean;
  circleFill: string;
  circleRing: string;
}

const WINNER: OutcomeLook = {
  pictureSize: 140,
  userRing: Palette.pink,
  nameColor: Palette.white,
  nameSize: 20,
  isNameBold: true,
  circleFill: Palette.pink,
  circleRing: Palette.darkPink,
};
const OTHER: OutcomeLook = {
  pictureSize: 120,
  userRing: Palette.black,
  nameColor: Palette.black,
  nameSize: 16,
  isNameBold: false,
  circleFill: Palette.lightLateGray,
  circleRing: Palette.obscureLateGray,
};

/** How a side is drawn by its outcome: a winner large and pink, a loser or a tie smaller and grey. */
export const outcomeLook = (outcome: FinalResult | undefined): OutcomeLook =>
  outcome === 'won' ? WINNER : OTHER;

export const TITLE_KEYS: Readonly<Record<FinalResult, string>> = {
  won: 'challengeStatus.won',
  lost: 'challengeStatus.lost',
  tie: 'challengeStatus.tie',
};
