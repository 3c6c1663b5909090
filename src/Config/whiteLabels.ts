import { isRecord } from '@utils/isRecord';

/** The colours of one partner's ranking. */
export interface WhiteLabelColors {
  /** Every other player's ring, badge, position label and value. */
  playerColor: string;
  /** The position number on every other player's badge. */
  rankingTextColor: string;
  /** The same on the user's own row, and the range buttons' border and selected fill. */
  localPlayerColor: string;
  localRankingTextColor: string;
  /** The Social screen's and its range switch's background. */
  backgroundColor: string;
}

/** The colour sets by partner key; a partner without one is drawn in the default colours. */
export const whiteLabels: Readonly<Record<string, WhiteLabelColors>> = Object.freeze({
  RUXEN: Object.freeze({
    playerColor: '#FFC836',
    rankingTextColor: '#031E45',
    localPlayerColor: '#C91235',
    localRankingTextColor: '#FFFFFF',
    backgroundColor: '#031E45',
  }),
  SORVIK: Object.freeze({
    playerColor: '#00D4D6',
    rankingTextColor: '#000000',
    localPlayerColor: '#FF4B44',
    localRankingTextColor: '#FFFFFF',
    backgroundColor: '#000000',
  }),
});

/**
 * The colour set of a selected group: the set of the partner whose configured `GROUP_ID` equals the group's
 * id, compared as text; none for any other group, the built-in one, or no group at all.
 */
export function whiteLabelOfGroup(groupId: unknown, partners: unknown): WhiteLabelColors | undefined {
  if (groupId === undefined || groupId === null || groupId === '' || !isRecord(partners)) return undefined;
  const partnerKey = Object.keys(partners).find((key) => {
    const partner = partners[key];
    return (
      isRecord(partner) && partner.GROUP_ID !== undefined && String(partner.GROUP_ID) === String(groupId)
    );
  });
  return partnerKey !== undefined && Object.hasOwn(whiteLabels, partnerKey)
    ? whiteLabels[partnerKey]
    : undefined;
}
