/** The wanted code when it is offered exactly, else the fallback code. */
export function getLanguage(
  wanted: string = '',
  offered: readonly string[] = [],
  fallback: string = '',
): string {
  return Array.isArray(offered) && offered.includes(wanted) ? wanted : fallback;
}
