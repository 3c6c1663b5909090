/** The cards a player can say they got: none, one yellow, two yellows, red, or one yellow with red. */
export interface CardChoice {
  yellowCards: number;
  redCard: boolean;
}

/** Yellow adds one up to two; at two a press goes back to none. Refused while red is on. */
export function pressYellow(choice: CardChoice): CardChoice {
  if (isYellowDisabled(choice)) return choice;
  return { ...choice, yellowCards: choice.yellowCards >= 2 ? 0 : choice.yellowCards + 1 };
}

/** Red flips; refused at two yellows (a second yellow already is the sending off). */
export function pressRed(choice: CardChoice): CardChoice {
  if (isRedDisabled(choice)) return choice;
  return { ...choice, redCard: !choice.redCard };
}

export const isYellowDisabled = ({ yellowCards, redCard }: CardChoice): boolean => redCard && yellowCards < 2;
export const isRedDisabled = ({ yellowCards }: CardChoice): boolean => yellowCards >= 2;
