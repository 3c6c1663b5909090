export interface DeviceInfo {
  /** Version of the installed app, e.g. "1.0.0". */
  getVersion(): string;
  /** A short, non-identifying description such as "iOS 18.2 iPhone15,2". */
  getDeviceSummary(): string;
  /** The phone's region as an ISO 3166-1 alpha-2 code such as "ES", or "" when none is set. */
  getRegionCode(): string;
}
