import { useCallback, useEffect, useRef, useState } from 'react';
import {
  heightTextOf,
  imperialTextsOf,
  isAcceptedText,
  settleStepperText,
  STEPPERS,
  weightTextOf,
  type StepperName,
} from './measureSteppers';

export type StepperTexts = Record<StepperName, string>;

export interface MeasureSteppers {
  texts: StepperTexts;
  /** A stepped value or a typed text; a typed text stays as typed until editing ends. */
  change: (name: StepperName, text: string) => void;
  /** Editing ended: a text that is no number goes back, a number past a bound goes to that bound. */
  endEditing: (name: StepperName) => void;
  /** Settles the shown fields and gives the height and weight to send. */
  settledHeightAndWeight: () => { height: string; weight: string };
}

/**
 * The height and weight that are sent, and the imperial texts that edit them. Switching to imperial fills
 * feet, inches and pounds and brings the height to the whole inches shown; the weight changes only when
 * the player changes the pounds.
 */
export function useMeasureSteppers(
  initialHeight: string,
  initialWeight: string,
  isImperial: boolean,
): MeasureSteppers {
  const [texts, setTexts] = useState<StepperTexts>(() => ({
    height: initialHeight,
    weight: initialWeight,
    feet: '0',
    inches: '0',
    pounds: '0',
  }));
  const latest = useRef({ texts, lastValid: { ...texts }, isImperial });
  latest.current.isImperial = isImperial;

  const write = useCallback((changes: Partial<StepperTexts>) => {
    const next = { ...latest.current.texts, ...changes };
    (Object.keys(changes) as StepperName[]).forEach((name) => {
      if (isAcceptedText(next[name], STEPPERS[name])) latest.current.lastValid[name] = next[name];
    });
    latest.current.texts = next;
    setTexts(next);
  }, []);

  useEffect(() => {
    if (!isImperial) return;
    const { height, weight } = latest.current.texts;
    const imperial = imperialTextsOf(height, weight);
    // The feet and inches then set the height, so it is brought to whole inches at once: 1.71 m is 1.70.
    write({ ...imperial, height: heightTextOf(imperial.feet, imperial.inches) });
  }, [isImperial, write]);

  const change = useCallback(
    (name: StepperName, text: string) => {
      const changes: Partial<StepperTexts> = { [name]: text };
      // Only a valid number converts: half-typed text leaves the sent value as it was.
      if (isAcceptedText(text, STEPPERS[name])) {
        const current = { ...latest.current.texts, ...changes };
        if (name === 'feet' || name === 'inches') changes.height = heightTextOf(current.feet, current.inches);
        if (name === 'pounds') changes.weight = weightTextOf(text);
      }
      write(changes);
    },
    [write],
  );

  const endEditing = useCallback(
    (name: StepperName) => {
      const text = latest.current.texts[name];
      const settled = settleStepperText(text, latest.current.lastValid[name], STEPPERS[name]);
      if (settled !== text) change(name, settled);
    },
    [change],
  );

  const settledHeightAndWeight = useCallback(() => {
    const shown: StepperName[] = latest.current.isImperial
      ? ['feet', 'inches', 'pounds']
      : ['height', 'weight'];
    shown.forEach(endEditing);
    const { height, weight } = latest.current.texts;
    return { height, weight };
  }, [endEditing]);

  return { texts, change, endEditing, settledHeightAndWeight };
}
