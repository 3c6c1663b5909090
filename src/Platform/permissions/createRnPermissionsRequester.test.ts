/*
 * Checks the adapter between the permission library and the app's own answers, using a fake
 * library and a fake alert. The first group follows a button press through the rationale to the
 * final answer; the second checks how the library's words, known, unknown or missing, are
 * translated.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_RATIONALE } from './androidPermissions';
import {
  createRnPermissionsRequester,
  type PermissionsLibrary,
  type RationaleButton,
} from './createRnPermissionsRequester';

// A fake of react-native-permissions: it shows the rationale (as the library does once the user refused before)
// and then answers as the system would.
function createLibrary(answer: string, showsRationale = true) {
  const library = {
    request: vi.fn(async (_permission: string, rationale?: () => Promise<boolean>) => {
      // A rationale resolved to false ends the request before the system's answer is used, so
      // 'denied' comes out even though the fake would answer 'granted'.
      if (showsRationale && rationale && !(await rationale())) return 'denied';
      return answer;
    }),
    requestMultiple: vi.fn(async (permissions: string[]) =>
      Object.fromEntries(permissions.map((permission) => [permission, answer])),
    ),
  };
  return library;
}

describe('the rationale before a notification request', () => {
  it.each([
    ['OK', 'granted'],
    ['Ask Me Later', 'denied'],
    ['Cancel', 'denied'],
  ])('pressing %s gives %s', async (button, expected) => {
    const shown: Array<{ title: string; message: string; buttons: RationaleButton[] }> = [];
    const library = createLibrary('granted');
    const requester = createRnPermissionsRequester(
      library as unknown as PermissionsLibrary,
      (title, message, buttons) => {
        shown.push({ title, message, buttons });
        // The button is pressed inside the alert call itself. Without a press the rationale's
        // promise would stay pending and the request would never finish.
        buttons.find((entry) => entry.text === button)?.onPress();
      },
    );
    await expect(
      requester.request('android.permission.POST_NOTIFICATIONS', NOTIFICATION_RATIONALE),
    ).resolves.toBe(expected);
    expect(shown).toEqual([
      {
        title: 'Notification Permission',
        message: 'We need access to show you notifications.',
        buttons: expect.any(Array),
      },
    ]);
    // The order matters as well as the texts: neutral, negative, then positive.
    expect(shown[0].buttons.map((entry) => entry.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
  });
});

describe('answers of the library', () => {
  it.each([
    ['granted', 'granted'],
    ['blocked', 'blocked'],
    ['unavailable', 'unavailable'],
    ['something new', 'denied'],
  ])('%s is read as %s', async (answer, expected) => {
    // These requests pass no rationale, so the alert is never called and can be empty.
    const requester = createRnPermissionsRequester(
      createLibrary(answer) as unknown as PermissionsLibrary,
      () => {},
    );
    await expect(requester.request('android.permission.READ_EXTERNAL_STORAGE')).resolves.toBe(expected);
    await expect(requester.requestMultiple(['a', 'b'])).resolves.toEqual({ a: expected, b: expected });
  });

  it('reads a permission missing from a multiple answer as refused', async () => {
    // The library answers for 'a' only, though both were asked.
    const library = { request: vi.fn(), requestMultiple: vi.fn(async () => ({ a: 'granted' })) };
    const requester = createRnPermissionsRequester(library as unknown as PermissionsLibrary, () => {});
    await expect(requester.requestMultiple(['a', 'b'])).resolves.toEqual({ a: 'granted', b: 'denied' });
  });
});
