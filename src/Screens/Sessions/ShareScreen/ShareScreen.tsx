/*
 * Lets a player build a picture of a session and share it. The screen owns all the choices (items,
 * tab, background, comparison) and passes them down to the card and the picker, which report
 * changes back through callbacks. The measured height of the content goes into usePreviewSize,
 * which returns the card's size, the preview's height and scale, and the drag handlers for the
 * grip. Sharing runs in a fixed order: log the press, grow the preview to full size, then export
 * the view behind cardRef.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { SessionsActions, selectSessionsError } from '@store/SessionsRedux';
import { HeaderFloatingButton } from '@widgets/HeaderFloatingButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivLoading } from '@widgets/KivLoading';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { VectorIcon } from '@widgets/VectorIcon';
import { backgroundImages } from './backgroundImages';
import { ShareCard } from './ShareCard';
import { ShareGrip } from './ShareGrip';
import { shareCardFileName } from './shareCardFileName';
import { SharePicker } from './SharePicker';
import { shareLayout, toggleShareItem } from './shareItems';
import { shareScreenStyles as styles } from './styles';
import { usePreviewSize } from './usePreviewSize';
import { useShareImage } from './useShareImage';

export const SHARED_EVENT = 'SHARED_INSTAGRAM';

/** Composes an image card of a session from 3 to 6 items on a background, and shares it. */
export function ShareScreen({ navigation, route }: ScreenProps<'ShareScreen'>) {
  const dispatch = useDispatch();
  const errorMessage = useSelector(selectSessionsError);
  // Read once: later changes of the store's session do not reach the card.
  const [{ session, sessionAverage, metrics, heatmap }] = useState(() => {
    // Takes the first player session only; if any link of the chain is missing, metrics and
    // heatmap are undefined and the card is drawn without them. Keeping the result in state also
    // gives the memoised card the same objects on each render.
    const info = route.params?.session?.player_sessions?.[0]?.player_session_info;
    return {
      session: route.params?.session ?? {},
      sessionAverage: route.params?.sessionAverage ?? null,
      metrics: info?.metrics,
      heatmap: info?.heatmap,
    };
  });
  // Kept as a list and not a set because its order decides the order of the tiles on the card.
  const [selection, setSelection] = useState<readonly string[]>([]);
  const [isBackgroundsTab, setIsBackgroundsTab] = useState(false);
  const [showAverage, setShowAverage] = useState(true);
  // Starts with an element of the list itself, which the picker needs to mark it as chosen.
  const [background, setBackground] = useState(backgroundImages[0]);
  const cardRef = useRef<View>(null);
  // Undefined until the first layout event reports a height.
  const [contentHeight, setContentHeight] = useState<number>();
  const preview = usePreviewSize(contentHeight);
  const { exporting, exportImage } = useShareImage(cardRef, shareCardFileName(session));
  // The rule for how many items are needed lives in shareLayout; here it only enables the button.
  const { canShare } = shareLayout(selection);

  // The update works from the latest selection and not from the one seen at render time, so quick
  // presses in a row all count. It also leaves the callback without dependencies, so it stays the
  // same function and the memoised picker can skip renders.
  const onToggleItem = useCallback(
    (name: string) => setSelection((chosen) => toggleShareItem(chosen, name)),
    [],
  );
  const onToggleAverage = useCallback(() => setShowAverage((isShown) => !isShown), []);

  // The event is logged at the press, before the export starts, so it counts presses and not
  // completed shares.
  const onExport = () => {
    analytics.logEvent(SHARED_EVENT);
    // The export is passed as a callback so that the card is captured at full size and not at the
    // reduced scale of the preview. Its promise is not awaited; the loading overlay follows the
    // exporting flag instead.
    preview.growToFull(() => void exportImage());
  };

  // Two nested animated views shape the preview: the outer one sets the height of the area, the
  // inner one scales the card. Both are needed because a transform changes only how the card is
  // drawn and not the room it takes in the layout.
  return (
    <ScreenContainer
      onError={errorMessage !== ''}
      errorType={errorMessage}
      onErrorDismiss={() => dispatch(SessionsActions.clearError())}
      style={styles.screen}
      testID="share-screen"
    >
      <View style={styles.content} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}>
        <KivHeader leftCallback={() => navigation.goBack()} hideRight />
        <HeaderFloatingButton
          text={localizer.t('players.share.share')}
          icon={
            <VectorIcon
              icon={{ family: 'MaterialDesignIcons', name: 'export-variant' }}
              size={18}
              color={Palette.white}
            />
          }
          disabled={!canShare}
          onPress={onExport}
        />
        <Animated.View style={[styles.preview, { height: preview.areaHeight }]} testID="share-preview">
          <Animated.View style={{ transform: [{ scale: preview.scale }] }}>
            <ShareCard
              ref={cardRef}
              session={session}
              metrics={metrics}
              heatmap={heatmap}
              sessionAverage={sessionAverage}
              selection={selection}
              background={background}
              showAverage={showAverage}
              width={preview.cardWidth}
              height={preview.cardHeight}
            />
          </Animated.View>
        </Animated.View>
        <View style={styles.panel}>
          <ShareGrip
            isBackgroundsTab={isBackgroundsTab}
            onSelectTab={setIsBackgroundsTab}
            panHandlers={preview.panHandlers}
            highlight={preview.highlight}
          />
          <SharePicker
            isBackgroundsTab={isBackgroundsTab}
            selection={selection}
            onToggleItem={onToggleItem}
            background={background}
            onChooseBackground={setBackground}
            showAverage={showAverage}
            onToggleAverage={onToggleAverage}
          />
        </View>
      </View>
      <KivLoading isVisible={exporting} />
    </ScreenContainer>
  );
}
