import { latestVersion } from '@config/accessors';
import { isIos } from '@config/constants';
import { deviceInfo } from '@platform/deviceInfo';
import { isNewerVersion } from './compareVersions';

/** True only when `newestVersion` is newer than the installed app; a missing version offers nothing. */
export function compareAppVersions(newestVersion: string): boolean {
  return isNewerVersion(newestVersion, deviceInfo.getVersion());
}

/** Whether the store has a newer version of the app for this phone's platform. */
export function shouldUpdateAppVersion(): boolean {
  return compareAppVersions(isIos() ? latestVersion.IOS : latestVersion.ANDROID);
}
