import { useCallback, useRef, useState } from 'react';

/** A rule gives null when the value passes, else its error: a catalogue key, or "" for an error without text. */
export type FieldRule<Values> = (value: Values[keyof Values], values: Values) => string | null;

export type RuleTable<Values> = { readonly [Name in keyof Values]?: readonly FieldRule<Values>[] };

export type FieldErrors<Values> = { [Name in keyof Values]?: string };

export interface FormValidation<Values> {
  values: Values;
  errors: FieldErrors<Values>;
  hasErrors: boolean;
  /** Stores a value; from the first submission on, the field is validated at once. */
  setValue: <Name extends keyof Values>(name: Name, value: Values[Name]) => void;
  /** A field lost its focus: validated until the first submission, after which changes validate it. */
  blur: (name: keyof Values) => void;
  /** Validates one field now, whatever the timing. */
  validate: (name: keyof Values) => boolean;
  /** Validates every field; true when none fails. */
  validateAll: () => boolean;
}

/** The first failing rule of a field, in the order of its table. */
export function firstError<Values>(
  rules: RuleTable<Values>,
  name: keyof Values,
  values: Values,
): string | null {
  for (const rule of rules[name] ?? []) {
    const error = rule(values[name], values);
    if (error !== null) return error;
  }
  return null;
}

/**
 * The values of a form with the account screens' validation timing: a field is checked when it loses
 * focus until the form is first submitted, every field at each submission, and then each field at each change.
 */
export function useFormValidation<Values extends object>(
  initialValues: Values | (() => Values),
  rules: RuleTable<Values>,
): FormValidation<Values> {
  const [values, setValues] = useState(initialValues);
  const [errors, setErrors] = useState<FieldErrors<Values>>({});
  // Handlers read the latest values and rules, also when several run in one event.
  const latest = useRef({ values, rules, isSubmitted: false });
  latest.current.rules = rules;

  const validate = useCallback((name: keyof Values) => {
    const error = firstError(latest.current.rules, name, latest.current.values);
    setErrors((current) => ({ ...current, [name]: error ?? undefined }));
    return error === null;
  }, []);

  const setValue = useCallback(
    <Name extends keyof Values>(name: Name, value: Values[Name]) => {
      latest.current.values = { ...latest.current.values, [name]: value };
      setValues(latest.current.values);
      if (latest.current.isSubmitted) validate(name);
    },
    [validate],
  );

  const blur = useCallback(
    (name: keyof Values) => {
      if (!latest.current.isSubmitted) validate(name);
    },
    [validate],
  );

  const validateAll = useCallback(() => {
    latest.current.isSubmitted = true;
    const found: FieldErrors<Values> = {};
    const names = Object.keys(latest.current.rules) as (keyof Values)[];
    names.forEach((name) => {
      const error = firstError(latest.current.rules, name, latest.current.values);
      if (error !== null) found[name] = error;
    });
    setErrors(found);
    return Object.keys(found).length === 0;
  }, []);

  const hasErrors = Object.values(errors).some((error) => error !== undefined);
  return { values, errors, hasErrors, setValue, blur, validate, validateAll };
}

/** Rule: the value is present. */
export const required =
  <Values>(errorKey: string): FieldRule<Values> =>
  (value) =>
    value === undefined || value === null || (typeof value === 'string' && value.trim() === '')
      ? errorKey
      : null;

/** Rule: a text value matches the pattern; other values pass. */
export const matches =
  <Values>(pattern: RegExp | (() => RegExp), errorKey: string): FieldRule<Values> =>
  (value) => {
    if (typeof value !== 'string') return null;
    const regExp = typeof pattern === 'function' ? pattern() : pattern;
    return regExp.test(value) ? null : errorKey;
  };
