import { latestVersion } from '../Config/accessors';
import { isIos } from '../Config/constants';
import { deviceInfo } from '../Platform/deviceInfo';
import { isNewerVersion } from './compareVersions';

/** True only when `newestVersion` is newer than the installed app; a missing version offers nothing. */
export function compareAppVersions(newestVersion: string): boolean {
  return isNewerVersion(newestVersion, deviceInfo.getVersion());
}

/** Whether the store has a newer version of the app for this phone's platform. */
export function shouldUpdateAppVersion(): boolean {
  return compareAppVersions(isIos() ? latestVersion.IOS : latestVersion.ANDROID);
}
