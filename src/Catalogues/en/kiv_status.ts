/**
 * Holds the English texts about finding, checking and turning off a KIV. The numbered parts of
 * turn_off_message are joined with nothing between them, so parts 0 to 3 keep their final space.
 */
export const kiv_status = {
  searching: 'Searching for your KIV...',
  number: 'No: ',
  getting_battery: 'Reading the battery level...',
  error_connecting: 'Error establishing connection with the kiv, try again',
  low_battery: 'You need to charge the KIV',
  has_data: 'You have data to download',
  control_success: 'The KIV control has been carried out successfully. You can turn it off now',
  finish: 'Finish',
  turn_off_message: {
    0: 'Remember to turn off the KIV when the ',
    1: 'Orange ',
    2: 'light stops flashing and the ',
    3: 'Green ',
    4: 'light is on',
  },
};
