/**
 * Holds English session summary texts; a spot check fixes field as "Pitch".
 */
export const summary = {
  class: 'Class',
  type: 'Type',
  input_session_placeholder: 'Session name',
  inputsession_description_placeholder: 'Session description',
  field: 'Pitch',
  date_of_the_session: 'Date of the session',
};
