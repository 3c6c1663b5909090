/** What no file system takes in a name: path separators, the characters Windows refuses, control characters. */
const REFUSED = /[/\\:*?"<>|\u0000-\u001f\u007f]+/g;
const LONGEST = 80;

/**
 * A free text (a session's name) as a file name without its extension: refused characters and runs of blanks
 * become one "_", words of dots and leading dots go (no hidden file, no "..") and it is cut to 80 characters. Letters of any
 * script stay. Undefined when nothing is left.
 */
export function safeFileName(text: string | null | undefined): string | undefined {
  const name = (text ?? '')
    .replace(REFUSED, ' ')
    .split(/\s+/)
    .filter((word) => !/^\.*$/.test(word))
    .join('_')
    .replace(/^\.+/, '')
    .slice(0, LONGEST)
    .replace(/[._]+$/, '');
  return name === '' ? undefined : name;
}
