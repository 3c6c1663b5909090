/*
 * Feeds sequences of connectivity states to a fresh announcer and compares the ordered list of
 * what it said. The announcer remembers whether a loss is outstanding, so the expected output
 * depends on the order of the events and not on the last one alone.
 */
import { describe, expect, it } from 'vitest';
import type { ConnectivityState } from '@platform/reachability/types';
import { createConnectivityAnnouncer } from './connectivityAnnouncer';

const ONLINE: ConnectivityState = { isConnected: true, isInternetReachable: true };
const OFFLINE: ConnectivityState = { isConnected: false, isInternetReachable: false };
const LINK_WITHOUT_INTERNET: ConnectivityState = { isConnected: true, isInternetReachable: false };
const UNKNOWN: ConnectivityState = { isConnected: null, isInternetReachable: null };
/**
 * One null is enough for the event to be ignored, even though `isConnected` is already false here.
 */
const HALF_KNOWN: ConnectivityState = { isConnected: false, isInternetReachable: null };

/**
 * Each call builds its own announcer, so the lost flag starts false for every row and no row
 * affects another.
 */
function announcementsFor(events: ConnectivityState[]): string[] {
  const said: string[] = [];
  const announce = createConnectivityAnnouncer({
    announceLost: () => said.push('lost'),
    announceBack: () => said.push('back'),
  });
  events.forEach(announce);
  return said;
}

describe('connectivity announcements', () => {
  // In the last row the half-known event leaves the flag as OFFLINE set it, so ONLINE still
  // announces the return.
  it.each([
    ['undetermined values never announce', [UNKNOWN, HALF_KNOWN, UNKNOWN], []],
    ['a start without connection announces the loss once known', [UNKNOWN, OFFLINE], ['lost']],
    ['repeated offline events announce once', [OFFLINE, OFFLINE, LINK_WITHOUT_INTERNET], ['lost']],
    ['the return is announced once', [OFFLINE, ONLINE, ONLINE], ['lost', 'back']],
    ['lost, back, lost in a row', [OFFLINE, ONLINE, OFFLINE], ['lost', 'back', 'lost']],
    ['online from the start announces nothing', [ONLINE, ONLINE], []],
    ['a link without internet counts as offline', [ONLINE, LINK_WITHOUT_INTERNET, ONLINE], ['lost', 'back']],
    ['an undetermined event between changes nothing', [OFFLINE, HALF_KNOWN, ONLINE], ['lost', 'back']],
  ])('%s', (_name, events, expected) => {
    expect(announcementsFor(events)).toEqual(expected);
  });
});
