export interface DeviceInfo {
  /** Version of the installed app, e.g. "1.0.0". */
  getVersion(): string;
  /** A short, non-identifying description such as "iOS 18.2 iPhone15,2". */
  getDeviceSummary(): string;
}
