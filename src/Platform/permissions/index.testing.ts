import { getPlatformOS } from '../platformOS';
import { createPermissionsFacility, type PermissionRequester } from './createPermissionsFacility';
import type { PermissionAnswer, PermissionRationale } from './types';

export type * from './types';
export { ANDROID_PERMISSIONS } from './androidPermissions';

export const NOTIFICATIONS = 'notifications';

interface RecordedRequest {
  permissions: string[];
  rationale?: PermissionRationale;
}

const DEFAULT_API_LEVEL = 34;
const answers = new Map<string, PermissionAnswer>();
/** What a check answers before any request, by permission ("notifications" for the iPhone's). */
const states = new Map<string, PermissionAnswer>();
const requests: RecordedRequest[] = [];
let androidApiLevel = DEFAULT_API_LEVEL;
let nextFailure: Error | undefined;

function takeFailure(): void {
  const failure = nextFailure;
  nextFailure = undefined;
  if (failure) throw failure;
}

// A stand-in for the system: every permission is granted unless a test sets another answer.
const requester: PermissionRequester = {
  async request(permission, rationale) {
    requests.push({ permissions: [permission], rationale });
    takeFailure();
    return answers.get(permission) ?? 'granted';
  },
  async requestMultiple(permissionList) {
    requests.push({ permissions: [...permissionList] });
    takeFailure();
    return Object.fromEntries(
      permissionList.map((permission) => [permission, answers.get(permission) ?? 'granted']),
    );
  },
  async check(permission) {
    takeFailure();
    return states.get(permission) ?? 'denied';
  },
  async checkNotifications() {
    takeFailure();
    return states.get(NOTIFICATIONS) ?? 'denied';
  },
  async requestNotifications(options) {
    requests.push({ permissions: [NOTIFICATIONS, ...options] });
    takeFailure();
    return answers.get(NOTIFICATIONS) ?? 'granted';
  },
};

const facility = createPermissionsFacility({
  getOS: getPlatformOS,
  getAndroidApiLevel: () => androidApiLevel,
  requester,
});

/** Runs the phone's permission flow against a simulated system; the operating system comes from `platformOS`. */
export const permissions = {
  ...facility,
  requests,
  setAnswer(permission: string, answer: PermissionAnswer): void {
    answers.set(permission, answer);
  },
  /** What a check answers (before a request); 'denied' (not asked yet) unless set. */
  setState(permission: string, state: PermissionAnswer): void {
    states.set(permission, state);
  },
  setAndroidApiLevel(level: number): void {
    androidApiLevel = level;
  },
  /** The next request fails as a broken system call would. */
  failNextRequest(error: Error = new Error('Permission request failed')): void {
    nextFailure = error;
  },
  reset(): void {
    answers.clear();
    states.clear();
    requests.length = 0;
    androidApiLevel = DEFAULT_API_LEVEL;
    nextFailure = undefined;
  },
};
