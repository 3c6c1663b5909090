// On the phone the font files are linked into the app bundle, so there is nothing to load at run time.
export function loadWebFonts(): void {}
