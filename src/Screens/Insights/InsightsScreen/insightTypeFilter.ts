/** The list request's type filter: "" for every type; games also take training matches. */
export function insightTypeFilter(filter: string, types: { GAME: string; TRAINING_GAME: string }): string {
  if (filter === '') return '';
  const type = filter === types.GAME ? [filter, types.TRAINING_GAME] : [filter];
  return JSON.stringify({ type });
}
