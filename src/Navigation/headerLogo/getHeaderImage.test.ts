/*
 * Checks which logo key an account gets from its first tracker's partner and the configured
 * partners, then that the key leads to the matching registry picture. Most cases are rows of one
 * table fed to `getHeaderImageKey`, which needs no store.
 */
import { describe, expect, it } from 'vitest';
import { Images } from '@assets/Images';
import { getHeaderImage, getHeaderImageKey } from './getHeaderImage';

/**
 * Two ids are texts and one is a number, so the table can cross the types both ways: 22 meets
 * '22', and '33' meets 33.
 */
const PARTNERS = {
  RUXEN: { PARTNER_ID: '11' },
  VUM: { PARTNER_ID: '22' },
  SORVIK: { PARTNER_ID: 33 },
};

describe('getHeaderImageKey', () => {
  // Only `kivs[0]` counts: in the third row the second tracker's 11 would match RUXEN, yet the
  // result stays 'logo'. In the last row RUXEN has no id to compare, so the search goes on to VUM.
  it.each([
    ['no tracker list', undefined, PARTNERS, 'logo'],
    ['an empty tracker list', [], PARTNERS, 'logo'],
    ['a first tracker without partner', [{ device_id: 'A' }, { partner_id: 11 }], PARTNERS, 'logo'],
    ['a first tracker with a null partner', [{ partner_id: null }], PARTNERS, 'logo'],
    ['a RUXEN tracker', [{ partner_id: '11' }], PARTNERS, 'kavrelRuxen'],
    ['VUM first and RUXEN second', [{ partner_id: '22' }, { partner_id: '11' }], PARTNERS, 'kavrelVum'],
    ['a numeric id against a text id', [{ partner_id: 22 }], PARTNERS, 'kavrelVum'],
    ['a text id against a numeric id', [{ partner_id: '33' }], PARTNERS, 'kavrelSorvik'],
    ['an unknown partner', [{ partner_id: 44 }], PARTNERS, 'logo'],
    ['no partners in the configuration', [{ partner_id: 11 }], undefined, 'logo'],
    ['partners that are not a record', [{ partner_id: 11 }], 'RUXEN', 'logo'],
    ['a partner entry without id', [{ partner_id: 11 }], { RUXEN: {}, VUM: { PARTNER_ID: 11 } }, 'kavrelVum'],
  ])('%s gives %s', (_case, kivs, partners, key) => {
    expect(getHeaderImageKey(kivs, partners)).toBe(key);
  });

  it('hands out the registry picture of the chosen key', () => {
    expect(getHeaderImage([{ partner_id: '22' }], PARTNERS)).toBe(Images.kavrelVum);
    expect(getHeaderImage([], PARTNERS)).toBe(Images.logo);
  });
});
