/*
 * Lets the player choose between two heat-map layouts by writing a session type to the store. The
 * screen has no state of its own: a tile dispatches its type, the selector reads it back, and that
 * one value marks the tile and enables Next. Nothing is reset on opening or leaving, so a type set
 * earlier shows as already chosen.
 */
import { Image, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { sessionType as configuredType } from '@config/accessors';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { SessionsActions, selectSessionType } from '@store/SessionsRedux';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { heatmapSelectorStyles as styles } from './styles';

/**
 * One picture serves both tiles: drawn once for the full pitch, twice for the half pitch, where
 * the second copy is turned by its style.
 */
const heatmapPicture = Images.heatmapSessionFlow;

/** Set-up of an outdoor match: one full-pitch heat map (same attack direction) or two half-pitch ones. */
export function HeatmapSelectorScreen({ navigation }: ScreenProps<'HeatmapSelectorScreen'>) {
  const dispatch = useDispatch();
  // An empty text means that no type is held yet.
  const sessionType = useSelector(selectSessionType);
  // The layout is not stored as such; it is implied by the type. The full pitch goes with the
  // training game ('T-GAME' in the tests), the half pitch with the plain game ('GAME').
  const fullPitchType = configuredType.TRAINING_GAME;
  const halfPitchType = configuredType.GAME;
  // Sets the type without toggling: pressing the selected tile again writes the same value, so a
  // choice can be swapped but not undone here.
  const choose = (type: string) => dispatch(SessionsActions.setSessionType(type));

  return (
    <ScreenContainer testID="heatmap-selector-screen">
      <KivHeader leftImage={Images.backArrow} leftCallback={() => navigation.goBack()} hideRight />
      <KivScreenTitle
        value={localizer.t('sessions.heatmap.heatmap_title')}
        containerStyle={styles.titleBox}
        textStyle={styles.title}
      />
      <View style={styles.tiles}>
        <KivSelectableButton
          buttonProps={{
            // The test for an empty type below matters if the configured type is itself empty: the
            // two would then be equal and the tile would look selected with nothing chosen.
            onPress: () => choose(fullPitchType),
            style: styles.tile,
            configs: { isSelected: sessionType !== '' && sessionType === fullPitchType },
            testID: 'heatmap-full-field',
          }}
        >
          <View style={styles.tileRow}>
            <View style={styles.fullPictureArea}>
              <Image source={heatmapPicture} style={styles.heatmap} />
            </View>
            <BasicText
              text={localizer.t('sessions.heatmap.full_field')}
              style={[styles.tileText, styles.fullText]}
            />
          </View>
        </KivSelectableButton>
        <KivSelectableButton
          buttonProps={{
            // Same rule as the first tile. Both compare with the one stored type, so with two
            // different configured types at most one tile is marked.
            onPress: () => choose(halfPitchType),
            style: [styles.tile, styles.secondTile],
            configs: { isSelected: sessionType !== '' && sessionType === halfPitchType },
            testID: 'heatmap-half-field',
          }}
        >
          <View style={styles.tileRow}>
            <View style={styles.halfPictureArea}>
              <Image source={heatmapPicture} style={styles.heatmap} />
              <Image source={heatmapPicture} style={[styles.heatmap, styles.secondHeatmap]} />
            </View>
            <BasicText
              text={localizer.t('sessions.heatmap.half_field')}
              style={[styles.tileText, styles.halfText]}
            />
          </View>
        </KivSelectableButton>
      </View>
      <View style={styles.foot}>
        <KivButton
          textProps={{ value: localizer.t('sessions.next') }}
          buttonProps={{
            // Next depends on a type being held, not on a marked tile: a type that matches neither
            // tile also enables it.
            onPress: () => navigation.navigate(Routes.AttackDirectionScreen),
            configs: { disabled: sessionType === '' },
            testID: 'heatmap-next',
          }}
        />
      </View>
    </ScreenContainer>
  );
}
