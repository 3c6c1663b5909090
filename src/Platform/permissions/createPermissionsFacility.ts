/*
 * Decides which permission questions apply to the running system and turns their answers into
 * outcomes for the app. The system, its API level and the permission library come in through the
 * environment, so the same flow runs on a phone and against a simulated one. A method resolves to
 * null, without calling the requester, when its question doesn't apply; otherwise failures of the
 * requester reach the caller as rejections.
 */
import {
  ANDROID_PERMISSIONS,
  IOS_LOCATION_WHEN_IN_USE,
  IOS_NOTIFICATION_OPTIONS,
  NOTIFICATION_RATIONALE,
  NOTIFICATIONS_RUNTIME_API_LEVEL,
} from './androidPermissions';
import type { PermissionAnswer, PermissionOutcome, PermissionRationale, Permissions } from './types';

/** What the facility needs of the permission library: one request, or several asked together. */
export interface PermissionRequester {
  request(permission: string, rationale?: PermissionRationale): Promise<PermissionAnswer>;
  requestMultiple(permissions: readonly string[]): Promise<Record<string, PermissionAnswer>>;
  check(permission: string): Promise<PermissionAnswer>;
  checkNotifications(): Promise<PermissionAnswer>;
  requestNotifications(options: readonly string[]): Promise<PermissionAnswer>;
}

export interface PermissionsEnvironment {
  getOS(): 'ios' | 'android';
  /** The Android system API level; not read on other systems. */
  getAndroidApiLevel(): number;
  requester: PermissionRequester;
}

// A refusal, plain or "never ask again", is not a grant.
const isRefusal = (answer: PermissionAnswer | undefined) => answer === 'denied' || answer === 'blocked';

/**
 * Combines several answers into one outcome. A permission without an answer counts as 'denied', so
 * one granted and one missing gives `isGranted` false. Answers other than 'denied' and 'blocked'
 * let the group pass, and an empty list counts as granted.
 */
function outcomeOfAll(
  permissions: readonly string[],
  answers: Record<string, PermissionAnswer>,
): PermissionOutcome {
  const asked: Record<string, PermissionAnswer> = {};
  permissions.forEach((permission) => {
    asked[permission] = answers?.[permission] ?? 'denied';
  });
  return { isGranted: permissions.every((permission) => !isRefusal(asked[permission])), answers: asked };
}

export function createPermissionsFacility({
  getOS,
  getAndroidApiLevel,
  requester,
}: PermissionsEnvironment): Permissions {
  const isAndroid = () => getOS() === 'android';
  // Takes a function rather than a promise, so that on Android the library call is never started.
  const onIos = <T>(ask: () => Promise<T>): Promise<T | null> =>
    isAndroid() ? Promise.resolve(null) : ask();

  return {
    async requestNotifications() {
      // The system is tested first, so the API level is read on Android only. At level 32 the
      // result is null; at 33 the question is asked.
      if (!isAndroid() || getAndroidApiLevel() < NOTIFICATIONS_RUNTIME_API_LEVEL) return null;
      const permission = ANDROID_PERMISSIONS.POST_NOTIFICATIONS;
      const answer = await requester.request(permission, NOTIFICATION_RATIONALE);
      // Stricter than the storage outcome: only a plain 'granted' counts here.
      return { isGranted: answer === 'granted', answers: { [permission]: answer } };
    },

    async requestExternalStorage() {
      if (!isAndroid()) return null;
      const permissions = [
        ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        ANDROID_PERMISSIONS.READ_EXTERNAL_STORAGE,
      ];
      return outcomeOfAll(permissions, await requester.requestMultiple(permissions));
    },

    checkIosLocation: () => onIos(() => requester.check(IOS_LOCATION_WHEN_IN_USE)),
    requestIosLocation: () => onIos(() => requester.request(IOS_LOCATION_WHEN_IN_USE)),
    checkIosNotifications: () => onIos(() => requester.checkNotifications()),
    requestIosNotifications: () => onIos(() => requester.requestNotifications(IOS_NOTIFICATION_OPTIONS)),
  };
}
