/*
 * Tests the attack direction step at two levels: getCamera as a plain function over field records,
 * then the whole screen mounted in a navigation stack with a test store. Presses are checked
 * through the labels, the arrow and the slice value. The map is checked through the last drawing
 * held by mapRecorder, whose coordinates are projected to points in the view. One placement
 * supplies the corners, and the saved camera repeats its centre and heading, so the two fit
 * together.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { pitchCorners } from '@local-service/demo/pitchGeometry';
import { mapRecorder } from '@platform/map';
import type { FieldRecord } from '@records/fieldRecord';
import { FieldsActions } from '@store/FieldsRedux';
import { SessionsActions } from '@store/SessionsRedux';
import { renderInStack } from '@screens/testing/renderInStack';
import { createSessionsTestStore } from '../testing/sessionsTestStore';
import { AttackDirectionScreen } from './AttackDirectionScreen';
import { getCamera } from './pitchCamera';

// A pitch placed as the map screen places one: upright on a map turned to the pitch's heading.
const placement = {
  latitude: 40.420382,
  longitude: -3.652214,
  heading: 28,
  lengthMetres: 102,
  widthMetres: 65,
};
/**
 * Computed from the placement and not typed in, so the outline test can compare against the same
 * numbers the record was built from.
 */
const corners = pitchCorners(placement);
/**
 * Corners and camera are stored as JSON text inside the record. The heading of 28 must match the
 * placement's: with another value the pitch would lie at an angle in the view and the upright
 * check would fail.
 */
const PITCH = {
  id: 6001,
  name: 'La Elipa, pitch 1',
  data_points: JSON.stringify(corners),
  meta: JSON.stringify({ center: { latitude: 40.420382, longitude: -3.652214 }, zoom: 17, heading: 28 }),
};

async function openAttackDirection(field: FieldRecord = PITCH) {
  const test = createSessionsTestStore();
  // The screen takes its pitch from the store and not from a route parameter, so the field is
  // selected before the screen mounts.
  test.store.dispatch(FieldsActions.setCurrentField(field));
  const view = await renderInStack({
    store: test.store,
    screens: { AttackDirectionScreen: AttackDirectionScreen },
    stack: [{ name: 'HeatmapSelectorScreen' }, { name: 'AttackDirectionScreen' }],
  });
  return { ...test, ...view };
}

/**
 * Top label first, so the order of the pair is the order seen on the screen.
 */
const labels = () => [
  screen.getByTestId('attack-direction-top-label').textContent,
  screen.getByTestId('attack-direction-bottom-label').textContent,
];

describe('getCamera', () => {
  // A row holds the field, then the expected centre, zoom and heading. The second and third rows
  // end in the defaults. The last has a saved pitch of 30 and altitude of 900, and both must come
  // out as 0 while its zoom of 17.4 is kept unrounded.
  it.each([
    ['a pitch with its camera', PITCH, { latitude: 40.420382, longitude: -3.652214 }, 17, 28],
    ['a record with no fields', {}, { latitude: 0, longitude: 0 }, 17, 0],
    ['a camera text that is not JSON', { id: 1, meta: '{"center":' }, { latitude: 0, longitude: 0 }, 17, 0],
    [
      'a re-placed pitch, tilted when saved',
      {
        id: 2,
        meta: JSON.stringify({
          center: { latitude: 1, longitude: 2 },
          zoom: 17.4,
          heading: 352,
          pitch: 30,
          altitude: 900,
        }),
      },
      { latitude: 1, longitude: 2 },
      17.4,
      352,
    ],
  ])('reads %s, seen straight down', (_case, field, center, zoom, heading) => {
    expect(getCamera(field)).toEqual({ center, zoom, heading, pitch: 0, altitude: 0 });
  });
});

describe('the attack direction screen', () => {
  it('first shows the opponent goal on top, the own goal below and the arrow up', async () => {
    await openAttackDirection();
    expect(labels()).toEqual(['YOUR OPPONENT GOAL', 'YOUR GOAL']);
    expect(screen.getByTestId('attack-arrow-up')).toBeTruthy();
    expect(screen.getByText('IN WHICH DIRECTION DID YOU ATTACK IN THE FIRST HALF?')).toBeTruthy();
  });

  it('swaps the goals on each press of the layer; two presses end where they started', async () => {
    const { store, actionsOf } = await openAttackDirection();
    fireEvent.click(screen.getByTestId('attack-direction-layer'));
    expect(store.getState().sessions.attackDirection).toBe(1);
    expect(labels()).toEqual(['YOUR GOAL', 'YOUR OPPONENT GOAL']);
    expect(screen.getByTestId('attack-arrow-down')).toBeTruthy();
    fireEvent.click(screen.getByTestId('attack-direction-layer'));
    expect(store.getState().sessions.attackDirection).toBe(0);
    // The actions carry the new value itself and not a request to toggle, hence 1 for the first
    // press and 0 for the second.
    expect(actionsOf('SET_ATTACK_DIRECTION').map((action) => action.attackDirection)).toEqual([1, 0]);
  });

  it('shows the value the slice holds when it opens again, and Next goes on to the summary', async () => {
    const test = createSessionsTestStore();
    // Set before mounting, the way an earlier visit would have left it; the screen must not reset
    // it.
    test.store.dispatch(SessionsActions.setAttackDirection(1));
    const view = await renderInStack({
      store: test.store,
      screens: { AttackDirectionScreen: AttackDirectionScreen },
      stack: [{ name: 'AttackDirectionScreen' }],
    });
    expect(labels()).toEqual(['YOUR GOAL', 'YOUR OPPONENT GOAL']);
    fireEvent.click(screen.getByTestId('attack-direction-next'));
    expect(view.focused().name).toBe('Summary');
    expect(test.store.getState().sessions.attackDirection).toBe(1);
  });

  it('frames the pitch upright under its saved camera with its outline, topRight–bottomRight side on top', async () => {
    await openAttackDirection();
    const drawing = mapRecorder.lastDrawing;
    expect(drawing?.camera).toEqual(getCamera(PITCH));
    // The fallback counts an option that was left undefined as off, so this passes whether the
    // screen omits it or sets it to false.
    expect(drawing?.isScrollEnabled ?? false).toBe(false);
    expect(drawing?.isZoomEnabled ?? false).toBe(false);
    expect(drawing?.isRotateEnabled ?? false).toBe(false);
    expect(drawing?.isCompassShown ?? false).toBe(false);
    // The corners follow the edge of the pitch round. Swapping two neighbours would make the sides
    // cross.
    expect(drawing?.polygons?.[0].coordinates).toEqual(
      [corners.topLeft, corners.topRight, corners.bottomRight, corners.bottomLeft].map((corner) => ({
        latitude: corner.lat,
        longitude: corner.long,
      })),
    );
    // Destructured in the same order as the outline above, so the names match the corners they
    // came from.
    const [topLeft, topRight, bottomRight, bottomLeft] = (drawing?.polygons?.[0].coordinates ?? []).map(
      (corner) => mapRecorder.project(corner),
    );
    // A precision of 0 accepts a difference below 0.5, which leaves room for rounding in the
    // projection.
    expect(topRight.y).toBeCloseTo(bottomRight.y, 0);
    expect(topLeft.y).toBeCloseTo(bottomLeft.y, 0);
    // The projected y grows downwards, so the smaller value lies nearer the top.
    expect(topRight.y).toBeLessThan(topLeft.y);
    // Upright: the long side runs straight up the view.
    expect(topRight.x).toBeCloseTo(topLeft.x, 0);
  });

  it('a pitch without readable corners still gets its camera, with no outline', async () => {
    // Only the corner text is broken and the camera text stays readable, which shows that one
    // failing does not take the other with it.
    await openAttackDirection({ ...PITCH, data_points: 'not json' });
    expect(mapRecorder.lastDrawing?.polygons).toEqual([]);
    expect(mapRecorder.lastDrawing?.camera.center).toEqual({ latitude: 40.420382, longitude: -3.652214 });
  });
});
