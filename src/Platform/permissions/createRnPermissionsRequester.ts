/*
 * Adapts the permission library to the requester the app's permission flow expects. Requests go
 * out with the rationale wrapped as a callback, and each returned status passes through
 * `toAnswer`, so callers see only the known answers. The alert is passed in, which lets the
 * rationale run without a real dialog.
 */
import type { PermissionRequester } from './createPermissionsFacility';
import type { PermissionAnswer, PermissionRationale } from './types';

/** The members of react-native-permissions that the app uses, by their documented shapes. */
export interface PermissionsLibrary {
  /**
   * `never` parameters accept the library's narrower permission types; the price is a cast at each
   * call below.
   */
  request(permission: never, rationale?: () => Promise<boolean>): Promise<string>;
  requestMultiple(permissions: never[]): Promise<Record<string, string>>;
  check(permission: never): Promise<string>;
  checkNotifications(): Promise<{ status: string }>;
  requestNotifications(options: never[]): Promise<{ status: string }>;
}

export interface RationaleButton {
  text: string;
  onPress: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message: string, buttons: RationaleButton[]) => void;

const KNOWN_ANSWERS: readonly PermissionAnswer[] = ['granted', 'denied', 'blocked', 'limited', 'unavailable'];

// An answer the library does not document is treated as a refusal.
const toAnswer = (value: unknown): PermissionAnswer =>
  KNOWN_ANSWERS.includes(value as PermissionAnswer) ? (value as PermissionAnswer) : 'denied';

/** Shows the rationale with its buttons; only the positive button goes on to the system's question. */
export function showRationale(alert: ShowAlert, rationale: PermissionRationale): Promise<boolean> {
  // Settles only when a button is pressed, so the alert must not be dismissible in another way;
  // the native entry shows it with `cancelable: false`.
  return new Promise((resolve) => {
    const buttons: RationaleButton[] = [];
    // The neutral and negative buttons appear only if they have a text. The positive one is always
    // added, last.
    if (rationale.buttonNeutral)
      buttons.push({ text: rationale.buttonNeutral, onPress: () => resolve(false) });
    if (rationale.buttonNegative)
      buttons.push({ text: rationale.buttonNegative, style: 'cancel', onPress: () => resolve(false) });
    buttons.push({ text: rationale.buttonPositive, onPress: () => resolve(true) });
    alert(rationale.title, rationale.message, buttons);
  });
}

export function createRnPermissionsRequester(
  library: PermissionsLibrary,
  alert: ShowAlert,
): PermissionRequester {
  return {
    async request(permission, rationale) {
      // The library receives a function, not a shown dialog: it decides whether and when the
      // rationale appears.
      const answer = await library.request(
        permission as never,
        rationale ? () => showRationale(alert, rationale) : undefined,
      );
      return toAnswer(answer);
    },
    async requestMultiple(permissions) {
      const answers = await library.requestMultiple(permissions as never[]);
      // Built from the permissions asked, not from the keys returned: asking 'a' and 'b' and
      // getting only 'a' still yields both, with 'b' as 'denied'.
      return Object.fromEntries(
        permissions.map((permission) => [permission, toAnswer(answers?.[permission])]),
      );
    },
    check: async (permission) => toAnswer(await library.check(permission as never)),
    // A missing result gives an undefined status, which is read as 'denied'.
    checkNotifications: async () => toAnswer((await library.checkNotifications())?.status),
    requestNotifications: async (options) =>
      toAnswer((await library.requestNotifications([...options] as never[]))?.status),
  };
}
