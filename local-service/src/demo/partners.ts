/** Partner id of the maker's own trackers; no white-label partner carries it. */
export const MAKER_PARTNER_ID = 1;

export const PARTNERS = {
  RUXEN: { PARTNER_ID: 11, GROUP_ID: 9101 },
  SORVIK: { PARTNER_ID: 12, GROUP_ID: 9102 },
  VUM: { PARTNER_ID: 13, GROUP_ID: 9103 },
} as const;
