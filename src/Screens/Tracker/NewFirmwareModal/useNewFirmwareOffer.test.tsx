/*
 * Runs the offer hook and the modal together in a stack, with a small component standing where the
 * home screen would. openHome loads a firmware table, publishes the store and renders; fetched and
 * tableChanged then dispatch the two kinds of change the hook reacts to, and isOffered reads the
 * outcome from the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TrackerRecord } from '@records/trackerRecord';
import { ConfigurationActions } from '@store/ConfigurationRedux';
import { KivActions } from '@store/KivRedux';
import { setStore } from '@store/storeHolder';
import { renderInStack } from '../../testing/renderInStack';
import { createScreenTestStore } from '../../testing/screenTestStore';
import { NewFirmwareModal } from './NewFirmwareModal';
import { useNewFirmwareOffer } from './useNewFirmwareOffer';

/**
 * The modal's isVisible is fixed to true, so mounting and unmounting it here is what opens and
 * closes it.
 */
function OfferingHome() {
  const offer = useNewFirmwareOffer();
  return offer.isOffered ? <NewFirmwareModal onPress={offer.onPress} onDismiss={offer.onDismiss} /> : null;
}

const tableWith = (version: string) => ({
  KIV_FIRMWARE_VERSIONS: {
    '2.0': { KIV_FIRMWARE_VERSION: version, KIV_FIRMWARE_DOWNLOAD_URL: 'https://fw.test/x.zip' },
  },
});
const record = (firmware: TrackerRecord['firmware']): TrackerRecord => ({
  id: 3,
  device_name: 'KIV-7F3A',
  firmware,
});

async function openHome(table = tableWith('4.1.0')) {
  const test = createScreenTestStore((store) =>
    store.dispatch(ConfigurationActions.getProtectedConfigCompleted(table)),
  );
  // The firmware table is read from the app's store, as the configuration getters do.
  setStore(test.store);
  const view = await renderInStack({
    screens: { HomeScreen: OfferingHome },
    stack: [{ name: 'HomeScreen' }],
    store: test.store,
  });
  const fetched = (kiv: TrackerRecord | undefined) =>
    act(() => test.store.dispatch(KivActions.fetchKivInfoSuccess(kiv)));
  // Changes the table alone; the record stays as it was, so a new offer can only come from the
  // effect's firmwareTable dependency.
  const tableChanged = (version: string) =>
    act(() => test.store.dispatch(ConfigurationActions.getProtectedConfigCompleted(tableWith(version))));
  return { ...test, view, fetched, tableChanged };
}

// The holder outlives a single test, so a store left in it would still be there for the next one.
afterEach(() => setStore(undefined));

const isOffered = () => screen.queryByTestId('new-firmware-modal') !== null;

describe('the new-firmware offer', () => {
  // Only 4.0.2 against the table's 4.1.0 passes. The other rows lack a difference, a table entry,
  // a version or the whole record.
  it.each([
    ['the same version', record({ hard_ver: '2.0', firm_ver: '4.1.0' }), false],
    ['a hardware the table has no entry for', record({ hard_ver: '9.9', firm_ver: '1.0.0' }), false],
    ['a record without firm_ver', record({ hard_ver: '2.0' }), false],
    ['no tracker', undefined, false],
    ['an older version', record({ hard_ver: '2.0', firm_ver: '4.0.2' }), true],
  ])('for %s is made: %s', async (_case, kiv, offered) => {
    const home = await openHome();
    home.fetched(kiv);
    expect(isOffered()).toBe(offered);
  });

  it('comes with a table change that passes, and a change that does not pass leaves it as it is', async () => {
    const home = await openHome(tableWith('4.0.2'));
    home.fetched(record({ hard_ver: '2.0', firm_ver: '4.0.2' }));
    expect(isOffered()).toBe(false);
    home.tableChanged('4.1.0');
    expect(isOffered()).toBe(true);
    // The record is up to date again, yet the effect can only set the offer and has no branch that
    // withdraws it.
    home.tableChanged('4.0.2');
    expect(isOffered()).toBe(true);
  });

  it('comes back after a dismissal at the next passing change', async () => {
    const home = await openHome();
    home.fetched(record({ hard_ver: '2.0', firm_ver: '4.0.2' }));
    fireEvent.click(screen.getByTestId('new-firmware-modal-close'));
    expect(isOffered()).toBe(false);
    // The dismissal cleared the state but not the record, so 4.0.2 against 4.2.0 passes when the
    // table change runs the effect again.
    home.tableChanged('4.2.0');
    expect(isOffered()).toBe(true);
  });

  it('empties the tracker record and opens the update on Update', async () => {
    const home = await openHome();
    home.fetched(record({ hard_ver: '2.0', firm_ver: '4.0.2' }));
    fireEvent.click(screen.getByRole('button', { name: 'UPDATE KIV' }));
    // Lets promise callbacks started by the press settle inside act before the route and the store
    // are read.
    await act(async () => undefined);
    expect(home.actionsOf('CLEAR_KIV_INFO')).toHaveLength(1);
    expect(home.view.focused().name).toBe('FirmwareUpdate');
    expect(home.store.getState().kiv.kivInfo).toEqual({});
  });
});
