import type { KnownRoute } from '../http/routeTable';
import { callService } from './serviceClient';
import type { SignedInService } from './startSignedInService';

/**
 * Path parameters naming the demo player's own resources, by parameter name, for tests that send
 * every registered route a request. A new path parameter gets a value here.
 */
export async function playersResourcesOf(service: SignedInService): Promise<Record<string, string>> {
  const { db } = service.running.service.kiv;
  const playerId = service.player.user.id;
  const account = db.accountById(playerId);
  const setting = await callService('POST', `${service.running.apiUrl}/user-track-metric-settings`, {
    token: service.player.token,
    fields: {
      metric_key: 'top_speed',
      recommendation_id: '303',
      start_date: '2027-01-10',
      end_date: '2027-02-10',
    },
  });
  // The group the demo player owns alone: nobody else may see or change it.
  const ownGroupId = String(
    db.state.groups.find((group) => group.member_user_ids.join() === String(playerId))?.id,
  );
  return {
    userId: String(playerId),
    playerId: String(account?.player.id),
    sessionId: String(db.sessionsOf(playerId)[0]?.id),
    insightId: String(
      (db.sessionsOf(playerId).flatMap((session) => session.insights ?? [])[0] as { id?: number } | undefined)
        ?.id,
    ),
    fieldId: String(db.state.fields.find((field) => field.owner_user_id === playerId)?.id),
    groupId: ownGroupId,
    code: 'not-a-code',
    settingId: String((setting.body.user_track_metric_setting as { id: number }).id),
    file: `${playerId}-1.jpg`,
    token: 'not-a-token',
    email: 'someone@example.org',
    userName: 'someone',
    start: '2026-12-01',
    end: '2027-01-15',
    startDate: '2026-12-01',
    endDate: '2027-01-15',
    amount: '5',
    kind: 'game',
    types: 'game',
    groupsType: 'd',
    latitude: '40.45',
    longitude: '-3.69',
    language: 'en',
    page: 'privacy-policy.html',
    date: '2027-01-15',
    // The challenge demo.sample sent the demo player.
    id: '1',
    statuses: 'sent,accepted',
    answer: 'accept',
    range: 'week',
    metric: 'xp',
    type: 'general',
    filter: 'ana',
    group: ownGroupId,
  };
}

/** The route's path with its parameters filled in from `values`, each percent-encoded. */
export function pathOf(route: KnownRoute, values: Record<string, string>): string {
  return route.url.replace(/:(\w+)/g, (_match, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`Give the parameter "${name}" of ${route.url} a value here`);
    return encodeURIComponent(value);
  });
}
