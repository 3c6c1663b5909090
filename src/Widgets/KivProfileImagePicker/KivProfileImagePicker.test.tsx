/*
 * Exercises the avatar picker against a test image picker whose next outcome is set beforehand, so
 * `willPick` or `willFail` must come before a source is tapped. A pick settles asynchronously, so
 * the cases flush it before they look at the result. They cover what the owner is handed, which
 * picture is shown, how long the source options stay open and which messages appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { imagePicker, ImagePickCancelledError } from '@platform/imagePicker/index.testing';
import { KivProfileImagePicker } from './KivProfileImagePicker';
import { PROFILE_IMAGE_REQUEST } from './profileImageRequest';

// The image picker is one object shared by the cases, so its planned outcome and recorded calls
// would leak into the next one. Clock and console are restored here too, which also works when a
// case fails halfway.
afterEach(() => {
  imagePicker.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const PICKED = {
  path: 'file:///crop/7.jpg',
  mime: 'image/jpeg',
  width: 400,
  height: 400,
  base64: 'QkFTRTY0',
};
const tapAvatar = () => fireEvent.click(screen.getByTestId('profile-image-avatar'));
/**
 * Only the exact text 'true' counts as shown; a missing attribute reads as hidden.
 */
const areOptionsShown = () =>
  screen.getByTestId('profile-image-avatar').getAttribute('aria-expanded') === 'true';
/**
 * The empty async `act` lets pending promise callbacks run and React draw their updates.
 */
const flushPick = () => act(async () => {});

describe('KivProfileImagePicker pick', () => {
  // Numbers and strings go into the name unchanged, and a missing id leaves its place empty
  // instead of printing 'undefined'.
  it.each([
    [42, 'profile_image_42.jpg'],
    ['u-7', 'profile_image_u-7.jpg'],
    [undefined, 'profile_image_.jpg'],
  ])('user id %j names the picked picture %s', async (userId, name) => {
    imagePicker.willPick(PICKED);
    const onImageSelected = vi.fn();
    render(<KivProfileImagePicker userId={userId} onImageSelected={onImageSelected} />);
    tapAvatar();
    fireEvent.click(screen.getByTestId('profile-image-library'));
    await flushPick();
    expect(onImageSelected).toHaveBeenCalledWith({
      uri: 'file:///crop/7.jpg',
      name,
      type: 'image/jpg',
      base64: 'QkFTRTY0',
    });
  });

  it('asks for a 400 x 400 square from the tapped source, then shows it and hides the options', async () => {
    imagePicker.willPick(PICKED);
    render(<KivProfileImagePicker currentProfileImage="https://pictures.test/old.jpg" />);
    tapAvatar();
    fireEvent.click(screen.getByTestId('profile-image-camera'));
    await flushPick();
    // Comparing the whole list also proves that the picker was opened just once.
    expect(imagePicker.calls).toEqual([{ source: 'camera', request: PROFILE_IMAGE_REQUEST }]);
    expect(PROFILE_IMAGE_REQUEST).toMatchObject({
      width: 400,
      height: 400,
      cropping: true,
      includeBase64: true,
    });
    // The picked file has replaced the address passed in as a prop.
    expect(screen.getByTestId('profile-image-picture').querySelector('img')?.getAttribute('src')).toBe(
      PICKED.path,
    );
    // A successful pick closes the options at once, without waiting for their timer.
    expect(areOptionsShown()).toBe(false);
  });

  it('a cancelled pick is logged and changes nothing', async () => {
    imagePicker.willFail(new ImagePickCancelledError());
    // Silences the log and records it for the assertion at the end.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const onImageSelected = vi.fn();
    render(<KivProfileImagePicker onImageSelected={onImageSelected} />);
    tapAvatar();
    fireEvent.click(screen.getByTestId('profile-image-library'));
    await flushPick();
    expect(onImageSelected).not.toHaveBeenCalled();
    // The options stay open, so another source can be tapped straight away.
    expect(areOptionsShown()).toBe(true);
    expect(screen.queryByTestId('profile-image-picture')).toBeNull();
    expect(info).toHaveBeenCalledWith('Profile picture not picked: No picture was chosen');
  });

  it('takes the first picture address once and ignores later ones', () => {
    const { rerender } = render(<KivProfileImagePicker currentProfileImage="https://pictures.test/a.jpg" />);
    rerender(<KivProfileImagePicker currentProfileImage="https://pictures.test/b.jpg" />);
    expect(screen.getByTestId('profile-image-picture').querySelector('img')?.getAttribute('src')).toBe(
      'https://pictures.test/a.jpg',
    );
  });
});

describe('KivProfileImagePicker options timer', () => {
  // The fake clock must be in place before the component renders, or its timeout would be set on
  // the real one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Moves to a moment counted from `start`, not by a step: after `at(2000, start)`, `at(5500,
  // start)` advances 3500 ms. `Date.now` is faked along with the timers, so the difference stays
  // exact.
  const at = (ms: number, start: number) =>
    act(() => {
      vi.advanceTimersByTime(ms - (Date.now() - start));
    });

  it('shown, hidden and shown again within 5000 ms, they hide 5000 ms after the last showing', () => {
    const start = Date.now();
    render(<KivProfileImagePicker />);
    tapAvatar();
    at(1000, start);
    tapAvatar();
    expect(areOptionsShown()).toBe(false);
    at(2000, start);
    tapAvatar();
    // The first showing, at 0, would have run out at 5000. Still open at 5500, the options prove
    // that its timer no longer counts.
    at(5500, start);
    expect(areOptionsShown()).toBe(true);
    // The last showing was at 2000, so the end is due at 7000; 6990 and 7010 test 10 ms on either
    // side of it.
    at(6990, start);
    expect(areOptionsShown()).toBe(true);
    at(7010, start);
    expect(areOptionsShown()).toBe(false);
  });

  it('after a cancelled pick the options stay until their timer runs out', async () => {
    imagePicker.willFail(new ImagePickCancelledError());
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const start = Date.now();
    render(<KivProfileImagePicker />);
    tapAvatar();
    fireEvent.click(screen.getByTestId('profile-image-camera'));
    // Runs promise callbacks only and moves no time, so the clock still stands at `start`
    // afterwards.
    await flushPick();
    // The failed pick neither stops nor restarts the timer, which still ends 5000 ms after the
    // avatar was tapped.
    at(4990, start);
    expect(areOptionsShown()).toBe(true);
    at(5010, start);
    expect(areOptionsShown()).toBe(false);
  });
});

describe('KivProfileImagePicker messages', () => {
  // The message is a catalogue key that is looked up before it is shown; an empty one is treated
  // like a missing one and gives the default text.
  it.each([
    ['myGroups.profile_picture_uploaded', 'Group picture uploaded'],
    ['', 'Profile picture updated'],
    [undefined, 'Profile picture updated'],
  ])('uploaded with updateMsg %j shows "%s"', (updateMsg, text) => {
    render(<KivProfileImagePicker uploaded updateMsg={updateMsg} />);
    expect(screen.getByTestId('profile-image-uploaded').textContent).toBe(text);
  });

  it('shows no message until uploaded, and the ring only while loading', () => {
    const { rerender } = render(<KivProfileImagePicker />);
    expect(screen.queryByTestId('profile-image-uploaded')).toBeNull();
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    // Loading alone brings up the ring; `uploaded` is not needed for it.
    rerender(<KivProfileImagePicker loading />);
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
  });
});
