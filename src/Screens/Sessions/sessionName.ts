/** A name of blanks only is no name. */
export const hasName = (name: string): boolean => name.trim() !== '';
