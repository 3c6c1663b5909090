/**
 * Holds English notification texts, whose keys are also listed as runtime patterns.
 */
export const notifications = {
  channels: {
    default: 'General',
  },
  titles: {
    session_download_error: 'Download error',
    session_download_success: 'Download success',
  },
};
