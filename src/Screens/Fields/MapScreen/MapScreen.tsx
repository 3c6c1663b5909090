/*
 * Lets the player move a map under a centred, resizable outline, then reads the outline's four
 * corners and the camera back from that map. The start camera comes from the route or the store,
 * else from a position lookup, else it is the world view. Layout, handle drags and releases all go
 * through one overlay state, whose shown rectangle serves both the drawn outline and the capture.
 * In edit mode the result is dispatched as an update and a modal then leads back to the fields
 * list; otherwise it goes to the details screen as route parameters.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { backTo } from '@navigation/navigationActions';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { haptics } from '@platform/haptics';
import {
  isPanGestureOver,
  MovableMapView,
  type MapCamera,
  type MapCoordinate,
  type MovableMapHandle,
  type PanGestureState,
  type PanGestureTranslation,
} from '@platform/map';
import { position } from '@platform/position';
import { FieldsActions, selectLatitude, selectLongitude, selectMyFields } from '@store/FieldsRedux';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { BasicButton } from '@widgets/BasicButton';
import { KivHeader } from '@widgets/KivHeader';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { FieldSuccessModal } from '../FieldSuccessModal';
import { fieldCornersOf } from '../fieldCorners';
import { FieldOverlay } from './FieldOverlay';
import { getMapCamera, isKnownPosition, pitchZoomAt, positionCamera, WORLD_CAMERA } from './getMapCamera';
import {
  cornerPointsOf,
  dragHandle,
  INITIAL_OVERLAY_STATE,
  measureMap,
  releaseHandle,
  type OverlayHandle,
} from './overlayGeometry';
import { PlaceSearchBox } from './PlaceSearchBox';
import { mapScreenStyles as styles } from './styles';

export type MapScreenProps = ScreenProps<'MapScreen'>;

/** The camera move to a place found by the search: it ends where a pitch there fits the outline. */
export const RECENTER_DURATION_MS = 2000;
/** How long the pitch keeps its dragging look after the finger leaves it. */
const TOUCH_OUT_DELAY_MS = 300;
const MAP_TOP_INSET = 50;

const giveHeavyHaptic = () => haptics.pressHeavy();

/** The satellite map under an upright pitch that the player sizes, then turns into four corners and a camera. */
export function MapScreen({ navigation, route }: MapScreenProps) {
  const { id, camera: cameraText, fromEdit } = route.params ?? {};
  // Only an explicit true takes the update path; missing params count as a new pitch.
  const isEdit = fromEdit === true;
  const dispatch = useDispatch();
  const latitude = useSelector(selectLatitude);
  const longitude = useSelector(selectLongitude);
  const { fetchingPut: isSending } = useSelector(selectMyFields);
  // The initializer runs on the first render only, so a later change of the stored position does
  // not move the map.
  const [startCamera, setStartCamera] = useState<MapCamera | undefined>(() =>
    getMapCamera(cameraText, latitude, longitude),
  );
  // Turning this true also changes the search box's key: autofocus acts on mount, so the box has
  // to be mounted anew to take the focus.
  const [isSearchFocusedAtStart, setIsSearchFocusedAtStart] = useState(false);
  // No rectangle is shown until the map area has been laid out, and onSelectMap returns early
  // while that is so.
  const [overlay, setOverlay] = useState(INITIAL_OVERLAY_STATE);
  const [isDragging, setIsDragging] = useState(false);
  const [isEditedVisible, setIsEditedVisible] = useState(false);
  // NEXT waits for a real place (the phone's, a search pick or the pitch's own) under a camera at rest.
  const [isPlacePicked, setIsPlacePicked] = useState(false);
  const [isCameraMoving, setIsCameraMoving] = useState(false);
  // A counter rather than a flag, so that each map movement is a new value and closes the list
  // again; the box ignores the starting 0.
  const [searchCloseRequest, setSearchCloseRequest] = useState(0);
  const mapRef = useRef<MovableMapHandle>(null);
  const touchOutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref changes at once, so a second press before the next render is still turned away.
  const isCapturing = useRef(false);
  const isMounted = useRef(true);

  const cancelTouchOut = () => {
    if (touchOutTimer.current) clearTimeout(touchOutTimer.current);
    touchOutTimer.current = null;
  };

  useEffect(() => {
    // Set again on setup because React's strict mode runs the cleanup and the effect once more in
    // development; without this the flag would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      cancelTouchOut();
    };
  }, []);

  // Without a known place the map starts at the phone's position, or else asks the player to search.
  const isLocating = startCamera === undefined;
  // Runs while there is no start camera. Setting one, be it from here or from a search pick, flips
  // isLocating, and the cleanup then makes a late position answer harmless, so it cannot replace
  // the player's choice.
  useEffect(() => {
    if (!isLocating) return undefined;
    let isCurrent = true;
    // Serves both a failed lookup and an answer that is not a known position, such as exactly 0,
    // 0.
    const openWorld = () => {
      if (!isCurrent) return;
      setStartCamera(WORLD_CAMERA);
      setIsSearchFocusedAtStart(true);
    };
    position.getCurrentPosition(({ coords }) => {
      if (!isCurrent) return;
      if (isKnownPosition(coords.latitude, coords.longitude))
        setStartCamera(positionCamera(coords.latitude, coords.longitude));
      else openWorld();
    }, openWorld);
    return () => {
      isCurrent = false;
    };
  }, [isLocating]);

  // WORLD_CAMERA is recognised by reference, so the world view must be set as that very object; an
  // equal copy would count as a real place. After a search from the world view startCamera stays
  // the same, which is why isPlacePicked is needed too.
  const isPlaceKnown = isPlacePicked || (startCamera !== undefined && startCamera !== WORLD_CAMERA);
  const isSelectable = isPlaceKnown && !isCameraMoving;

  // With a map on screen the camera flies to the place, and isCameraMoving is raised at once so
  // the button is disabled before the first region event arrives. While the phone is still being
  // located there is no map, so the place becomes the start camera instead.
  const recenterMap = (center: MapCoordinate) => {
    setIsPlacePicked(true);
    if (mapRef.current) {
      setIsCameraMoving(true);
      mapRef.current.animateCamera(
        { center, zoom: pitchZoomAt(center.latitude) },
        { duration: RECENTER_DURATION_MS },
      );
    } else {
      setStartCamera(positionCamera(center.latitude, center.longitude));
    }
  };

  // The map fills the map area, so its layout is the area's.
  const onMapAreaLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setOverlay((state) => measureMap(state, nativeEvent.layout.width, nativeEvent.layout.height));

  // The updater form builds on the latest overlay, since several moves may arrive before a render.
  const onHandleMove = (handle: OverlayHandle, translation: PanGestureTranslation) =>
    setOverlay((state) => dragHandle(state, handle, translation));

  const handleState = (state: PanGestureState) => {
    if (state === 'active') {
      // A touch-out timer still pending from before would otherwise end the dragging look in the
      // middle of this drag.
      cancelTouchOut();
      setIsDragging(true);
    } else if (isPanGestureOver(state)) {
      // A failed gesture gives no haptic, yet the overlay is released the same way, so no drag
      // offset is left behind.
      if (state !== 'failed') giveHeavyHaptic();
      setOverlay(releaseHandle);
      setIsDragging(false);
    }
  };

  const handleFieldTouchIn = () => {
    giveHeavyHaptic();
    setIsDragging(true);
  };

  // Drops the earlier timer first, so at most one is pending and cancelTouchOut can always reach
  // it.
  const handleFieldTouchOut = () => {
    cancelTouchOut();
    touchOutTimer.current = setTimeout(() => setIsDragging(false), TOUCH_OUT_DELAY_MS);
  };

  // Handed to putField as its callback, which may run after the screen has gone; the check keeps
  // it from setting state then.
  const onFieldEdit = () => {
    if (isMounted.current) setIsEditedVisible(true);
  };

  // Does nothing without a measured outline, a mounted map and a known place under a resting
  // camera, or while another capture runs. The rectangle is taken once at the start, so all four
  // corners belong to the same outline even if it is resized during the awaits.
  const onSelectMap = async () => {
    const rect = overlay.shown;
    const map = mapRef.current;
    if (!rect || !map || !isSelectable || isCapturing.current) return;
    isCapturing.current = true;
    try {
      const points = cornerPointsOf(rect);
      const bottomLeft = await map.coordinateForPoint(points.bottomLeft);
      const topLeft = await map.coordinateForPoint(points.topLeft);
      const bottomRight = await map.coordinateForPoint(points.bottomRight);
      const topRight = await map.coordinateForPoint(points.topRight);
      // Ordered as a walk around the outline, unlike the reads above. A rectangle at 100, 150 of
      // 75 by 150 gives (100, 300), (100, 150), (175, 150), (175, 300); with the last two swapped
      // the sides would cross.
      const coordinates = [bottomLeft, topLeft, topRight, bottomRight];
      const camera = await map.getCamera();
      // The player may have left during the awaits; nothing is dispatched or navigated then, and
      // the finally block still runs.
      if (!isMounted.current) return;
      if (isEdit) {
        dispatch(
          FieldsActions.putField({ coordinates: fieldCornersOf(coordinates), camera, id }, onFieldEdit),
        );
      } else {
        navigation.navigate(Routes.MapDetailsScreen, { coordinates, camera });
      }
    } catch (error) {
      // A rejected map read ends here: nothing is sent, and the player can press the button again.
      logger.warn(`The pitch corners could not be read from the map: ${describeError(error)}`);
    } finally {
      // Cleared on success, failure and early return alike; otherwise one failed read would block
      // later presses.
      isCapturing.current = false;
    }
  };

  const onDismissSuccessModal = () => {
    setIsEditedVisible(false);
    navigation.dispatch(backTo(Routes.MyFieldsScreen));
  };

  return (
    <ScreenContainer testID="map-screen">
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <View style={styles.body}>
        <View style={styles.mapArea} testID="map-area">
          {startCamera ? (
            <MovableMapView
              ref={mapRef}
              initialCamera={startCamera}
              isPitchEnabled={false}
              isUserLocationShown
              isLoadingIndicatorShown
              topInset={MAP_TOP_INSET}
              onRegionChange={() => {
                setIsDragging(true);
                // Holds back the capture while the ground under the outline is still shifting.
                setIsCameraMoving(true);
                setSearchCloseRequest((count) => count + 1);
              }}
              onRegionChangeComplete={() => {
                setIsDragging(false);
                setIsCameraMoving(false);
              }}
              onLayout={onMapAreaLayout}
              style={styles.map}
              testID="map-screen-map"
            />
          ) : (
            <View style={[styles.map, styles.locating]}>
              <ActivityIndicator size="large" color={Palette.white} testID="map-screen-locating" />
            </View>
          )}
          {/* Over the whole world a pitch-sized outline would claim a pitch thousands of kilometres long. */}
          {isPlaceKnown ? (
            <FieldOverlay
              rect={overlay.shown}
              isDragging={isDragging}
              onHandleMove={onHandleMove}
              onHandleStateChange={handleState}
              onTouchIn={handleFieldTouchIn}
              onTouchOut={handleFieldTouchOut}
            />
          ) : null}
          <View style={styles.search}>
            <PlaceSearchBox
              key={isSearchFocusedAtStart ? 'search-focused' : 'search'}
              onPlaceChosen={recenterMap}
              near={startCamera && startCamera !== WORLD_CAMERA ? startCamera.center : undefined}
              isFocusedAtStart={isSearchFocusedAtStart}
              closeRequest={searchCloseRequest}
            />
          </View>
        </View>
        <View style={styles.footer}>
          {isSending ? (
            <ActivityIndicator size="large" color={Palette.white} testID="map-screen-sending" />
          ) : (
            <BasicButton
              title={isEdit ? 'sessions.edit' : 'sessions.next'}
              size="large"
              onPress={() => void onSelectMap()}
              disabled={!isSelectable}
              testID="map-screen-select"
            />
          )}
        </View>
      </View>
      <FieldSuccessModal
        isVisible={isEditedVisible}
        messageKey="myFields.field_successfully_edit"
        onConfirm={onDismissSuccessModal}
        testID="map-screen-edited"
      />
    </ScreenContainer>
  );
}
