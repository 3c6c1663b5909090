/*
 * Runs each pitch worker alone against fake services and compares the actions it dispatches, in
 * order, with what it sent to the service. The callback is checked apart from the actions, because
 * it is how a screen learns of success. Failures come as a rejected promise or as an answer that
 * counts as refused, and the state is to receive their message text. Only the worker that asks by
 * position is given a starting state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FieldsActions, INITIAL_STATE as FIELDS_INITIAL } from '@store/FieldsRedux';
import { logger } from '@utils/logger';
import { addField, deleteField, getAllFields, getFields, putField } from './FieldsSaga';
import {
  answer,
  dependenciesWith,
  fakeServices,
  noConnection,
  refusal,
} from '../Sessions/testing/sessionTestHarness';
import { runWorker } from '../common/testing/workerHarness';

// The failure cases log by design; silencing the logger keeps those lines out of the test output.
beforeEach(() => {
  vi.spyOn(logger, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const CAMERA = { center: { latitude: 40.45, longitude: -3.69 }, zoom: 18, heading: 92 };
const CORNERS = {
  topLeft: { lat: 40.4503, long: -3.6905 },
  topRight: { lat: 40.4503, long: -3.6895 },
  bottomRight: { lat: 40.4497, long: -3.6895 },
  bottomLeft: { lat: 40.4497, long: -3.6905 },
};
const SHOWN = { id: 5, name: 'Home', meta: JSON.stringify(CAMERA) };
/**
 * An empty meta holds no camera to place the map with, so the lists are expected to drop this
 * pitch while the one above stays.
 */
const HIDDEN = { id: 6, name: 'Old', meta: '' };
/**
 * Spreads the initial slice so that the selectors find a complete state, with only the position
 * changed.
 */
const AT_POSITION = { fields: { ...FIELDS_INITIAL, latitude: 40.45, longitude: -3.69 } };

describe('addField', () => {
  it('creates the pitch in order and hands the record to the map screen', async () => {
    const services = fakeServices();
    services.fields.postField.mockResolvedValue(answer({ success: true, field: SHOWN }));
    const callback = vi.fn();
    const payload = { fieldName: 'Home', points: CORNERS, camera: CAMERA };
    const dispatched = await runWorker(
      addField,
      dependenciesWith(services),
      FieldsActions.addField(payload, callback),
    );
    // Compared as entries because toEqual ignores the order of an object's keys; as arrays, name,
    // data_points and meta must also come in this order. Points and camera travel as JSON text,
    // not as nested objects.
    expect(Object.entries(services.fields.postField.mock.calls[0][0])).toEqual([
      ['name', 'Home'],
      ['data_points', JSON.stringify(CORNERS)],
      ['meta', JSON.stringify(CAMERA)],
    ]);
    expect(dispatched).toEqual([FieldsActions.fetchingFields(true), FieldsActions.fetchingFields(false)]);
    expect(callback).toHaveBeenCalledWith(SHOWN);
  });

  // The empty payload is enough here, since the form fills in defaults and the request fails
  // anyway. The spinner falls before the error is put, and that order is part of the expectation.
  it('lowers the spinner after a failed creation, leaves the screen its error and does not call back', async () => {
    const services = fakeServices();
    const failure = noConnection();
    services.fields.postField.mockRejectedValue(failure);
    const callback = vi.fn();
    const dispatched = await runWorker(
      addField,
      dependenciesWith(services),
      FieldsActions.addField({}, callback),
    );
    expect(dispatched).toEqual([
      FieldsActions.fetchingFields(true),
      FieldsActions.fetchingFields(false),
      FieldsActions.addFieldFailure((failure as Error).message),
    ]);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('putField', () => {
  // Each row pairs a change with the exact form it should produce. A rename must not send corners
  // or camera, and redrawn corners must not send a name.
  it.each([
    ['a rename', { id: 5, fieldName: 'Away' }, { name: 'Away' }],
    [
      'redrawn corners',
      { id: 5, coordinates: CORNERS, camera: CAMERA },
      { meta: JSON.stringify(CAMERA), data_points: JSON.stringify(CORNERS) },
    ],
  ])('sends only what changed: %s', async (_case, field, form) => {
    const services = fakeServices();
    const callback = vi.fn();
    const dispatched = await runWorker(
      putField,
      dependenciesWith(services),
      FieldsActions.putField(field, callback),
    );
    expect(services.fields.putField).toHaveBeenCalledWith(form, 5);
    // toHaveBeenCalledWith treats a key holding undefined as absent, so the keys are compared as
    // well: an unchanged part must be missing from the form, not merely undefined.
    expect(Object.keys(services.fields.putField.mock.calls[0][0])).toEqual(Object.keys(form));
    expect(dispatched).toEqual([FieldsActions.putFieldSuccess()]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // An action without a callback. The state gets a plain string, because an error object may hold
  // the request and does not serialize well.
  it('records the message text of a failure, never the failure itself', async () => {
    const services = fakeServices();
    services.fields.putField.mockRejectedValue(refusal(500));
    const dispatched = await runWorker(
      putField,
      dependenciesWith(services),
      FieldsActions.putField({ id: 5, fieldName: 'x' }),
    );
    expect(dispatched).toEqual([FieldsActions.putFieldFailure('Request failed with status code 500')]);
  });
});

describe('getFields', () => {
  // Dropping the hidden pitch leaves suggested with one entry and recents with none; recents must
  // still be there as [], so that a screen reading it by name finds a list.
  it('asks at the saved position and keeps every list name, even of a list left empty', async () => {
    const services = fakeServices();
    services.fields.getFields.mockResolvedValue(
      answer({ success: true, fields: { suggested: [SHOWN, HIDDEN], recents: [HIDDEN] } }),
    );
    const dispatched = await runWorker(
      getFields,
      dependenciesWith(services),
      FieldsActions.getFields(),
      AT_POSITION,
    );
    expect(services.fields.getFields).toHaveBeenCalledWith(40.45, -3.69);
    // A success goes straight from the raised flag to the lists. The extra fetchingFields(false)
    // belongs to the failure path.
    expect(dispatched).toEqual([
      FieldsActions.fetchingFields(true),
      FieldsActions.fetchFieldsSuccess({ suggested: [SHOWN], recents: [] }),
    ]);
  });

  it('ends with the message of a failure', async () => {
    const services = fakeServices();
    services.fields.getFields.mockRejectedValue(noConnection());
    const dispatched = await runWorker(
      getFields,
      dependenciesWith(services),
      FieldsActions.getFields(),
      AT_POSITION,
    );
    // The first action, the raised flag, is the same as on success and is skipped here.
    expect(dispatched.slice(1)).toEqual([
      FieldsActions.fetchingFields(false),
      FieldsActions.fetchFieldsFailure('Network Error'),
    ]);
  });
});

describe('getAllFields', () => {
  // Three endings: a list loses its hidden pitch, a successful answer without a list counts as an
  // empty one, and success false is a failure even with status 200. The service's own code 'x' is
  // not passed on; the message is empty.
  it.each([
    [
      'a list',
      answer({ success: true, fields: [SHOWN, HIDDEN] }),
      FieldsActions.fetchAllFieldsSuccess([SHOWN]),
    ],
    ['an answer without a list', answer({ success: true }), FieldsActions.fetchAllFieldsSuccess([])],
    ['a refused answer', answer({ success: false, error: 'x' }), FieldsActions.fetchAllFieldsFailure('')],
  ])('after %s', async (_case, received, ending) => {
    const services = fakeServices();
    services.fields.getAllFields.mockResolvedValue(received);
    expect(await runWorker(getAllFields, dependenciesWith(services), FieldsActions.fetchAllFields())).toEqual(
      [ending],
    );
  });
});

describe('deleteField: only 204 means deleted', () => {
  // The middle row is the telling one: a 200 whose body says success still does not count as
  // deleted. The refusal is wrapped in a function so that it rejects when called, not while the
  // table is built.
  it.each([
    ['204', async () => answer(undefined, 204), true],
    ['200', async () => answer({ success: true }), false],
    ['a refusal', () => Promise.reject(refusal(404)), false],
  ])('%s', async (_case, request, isCalledBack) => {
    const services = fakeServices();
    services.fields.deleteField.mockImplementation(request);
    const callback = vi.fn();
    const dispatched = await runWorker(
      deleteField,
      dependenciesWith(services),
      FieldsActions.deleteField(5, callback),
    );
    expect(services.fields.deleteField).toHaveBeenCalledWith(5);
    // The same two actions are expected in all three rows, so the callback is the sole sign of
    // whether the pitch is gone.
    expect(dispatched).toEqual([FieldsActions.fetchDeleteField(true), FieldsActions.fetchDeleteField(false)]);
    expect(callback).toHaveBeenCalledTimes(isCalledBack ? 1 : 0);
  });
});
