/** What no file system takes in a name: path separators and the characters Windows refuses. */
const REFUSED = /[/\\:*?"<>|]+/g;
const isControl = (character: string) => character.charCodeAt(0) < 32 || character.charCodeAt(0) === 127;
const LONGEST = 80;

/**
 * A free text (a session's name) as a file name without its extension: refused and control characters and
 * runs of blanks become one "_", words of dots and leading dots go (no hidden file, no "..") and it is cut
 * to 80 characters. Letters of any script stay. Undefined when nothing is left.
 */
export function safeFileName(text: string | null | undefined): string | undefined {
  const name = Array.from(text ?? '', (character) => (isControl(character) ? ' ' : character))
    .join('')
    .replace(REFUSED, ' ')
    .split(/\s+/)
    .filter((word) => !/^\.*$/.test(word))
    .join('_')
    .replace(/^\.+/, '')
    .slice(0, LONGEST)
    .replace(/[._]+$/, '');
  return name === '' ? undefined : name;
}
