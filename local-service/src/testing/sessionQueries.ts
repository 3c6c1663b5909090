/** The list request as the app writes it: filters as JSON text, then the include and paging. */
export function sessionListPath(filters: Record<string, unknown>, offset = 0, sampleData = 0): string {
  return (
    `/sessions/?filters=${encodeURIComponent(JSON.stringify(filters))}` +
    `&include=${encodeURIComponent('field||player_sessions|player_session_info;rpe')}` +
    `&limit=10&offset=${offset}&orderby=start&sample-data=${sampleData}`
  );
}

export const ONE_SESSION_INCLUDE = encodeURIComponent(
  'info||insights||field||xps|boosters||player_sessions|player_session_info',
);
