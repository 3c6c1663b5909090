export type EnvironmentName = 'prod' | 'stg' | 'dev' | 'local';

export interface EnvironmentRow {
  API_URL: string;
  UPLOAD_DATA_ENDPOINT: string;
  GROUP_PLATFORM_FORGOT_PASSWORD?: string;
  LOG_LEVEL: 'None' | 'Verbose';
  WEBVIEW: string;
  LANDING: string;
  /** Address that answers HTTP 204 while the internet is reachable. */
  REACHABILITY_URL: string;
  /** The link-shortening service, whose "/v1/links" makes the invite's short link. */
  LINK_SHORTENER_URL: string;
}

/** Builds the rows; the "local" row points at the stand-in service on `localOrigin`. */
export function buildEnvironmentRows(localOrigin: string): Record<EnvironmentName, EnvironmentRow> {
  return {
    prod: {
      API_URL: 'https://api.kavrel.app/v1',
      UPLOAD_DATA_ENDPOINT: 'https://upload.kavrel.app/upload',
      GROUP_PLATFORM_FORGOT_PASSWORD: 'https://groups.kavrel.app/forgot-password.html',
      LOG_LEVEL: 'None',
      WEBVIEW: 'https://platform.kavrel.app',
      LANDING: 'https://www.kavrel.app',
      REACHABILITY_URL: 'https://api.kavrel.app/generate_204',
      LINK_SHORTENER_URL: 'https://api.rebrandly.com',
    },
    stg: {
      API_URL: 'https://api-staging.kavrel.app/v1',
      UPLOAD_DATA_ENDPOINT: 'https://upload-staging.kavrel.app/upload',
      GROUP_PLATFORM_FORGOT_PASSWORD: 'https://groups-staging.kavrel.app/forgot-password.html',
      LOG_LEVEL: 'Verbose',
      WEBVIEW: 'https://platform-staging.kavrel.app',
      LANDING: 'https://staging.kavrel.app',
      REACHABILITY_URL: 'https://api-staging.kavrel.app/generate_204',
      LINK_SHORTENER_URL: 'https://api.rebrandly.com',
    },
    dev: {
      API_URL: 'https://api-dev.kavrel.app/v1',
      UPLOAD_DATA_ENDPOINT: 'https://upload.kavrel.app/upload',
      LOG_LEVEL: 'Verbose',
      WEBVIEW: 'https://platform-dev.kavrel.app',
      LANDING: 'https://dev.kavrel.app',
      REACHABILITY_URL: 'https://api-dev.kavrel.app/generate_204',
      LINK_SHORTENER_URL: 'https://api.rebrandly.com',
    },
    // The stand-in also takes the raw uploads, so the whole road can be run on one machine.
    local: {
      API_URL: `${localOrigin}/v1`,
      UPLOAD_DATA_ENDPOINT: `${localOrigin}/upload`,
      LOG_LEVEL: 'Verbose',
      WEBVIEW: localOrigin,
      LANDING: localOrigin,
      REACHABILITY_URL: `${localOrigin}/generate_204`,
      LINK_SHORTENER_URL: `${localOrigin}/link-shortener`,
    },
  };
}
