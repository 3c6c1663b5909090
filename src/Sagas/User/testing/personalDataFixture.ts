import type { PersonalDataForm } from '../personalDataFields';

/** A complete personal data form, as the registration and profile screens send it. */
export const PERSONAL_DATA = {
  f_name: 'Nia',
  l_name: 'Ola',
  gender: 'F',
  country: 'ES',
  language: 'en',
  birth_date: '04-17-1998',
  height: 1.7,
  weight: 60,
  competition_level: 'SEM',
  main_position: 'CM',
  preferred_foot: 1,
} satisfies PersonalDataForm;
