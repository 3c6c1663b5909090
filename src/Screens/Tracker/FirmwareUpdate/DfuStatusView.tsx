/*
 * Shows the state of a tracker's firmware update from its props alone, holding no state and
 * starting nothing itself. The flags pick the ring, the picture and the buttons, while the parent
 * supplies the message and handles the presses.
 */
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { ProgressRing } from '@widgets/ProgressRing';
import { DfuStatusViewStyles as styles, RING_SIZE, RING_STROKE } from './DfuStatusViewStyles';

export interface DfuStatusViewProps {
  /**
   * Without an id the tracker picture is faded and a warning picture appears above the message.
   */
  deviceId: string | undefined;
  /**
   * Decides on the start button alone; it is independent of the finished flag, so the parent must
   * not set both unless both buttons are wanted.
   */
  readyToUse: boolean;
  checking: boolean;
  checkProgress: number;
  updating: boolean;
  dfuProgress: number;
  /**
   * Shown as given apart from the upper case, so it has to be readable text already, not a
   * catalogue key like the button titles.
   */
  dfuMessage: string;
  dfuFinishedOk: boolean;
  onButtonPressed: () => void;
  onDfuOk: () => void;
}

/**
 * Null means that no ring is drawn and the picture stands alone.
 */
type Ring = { color: string; trackColor: string; progress: number } | null;

/**
 * The order is the priority: finished wins over checking, and checking over updating. If checking
 * and updating were both true, the ring would show `checkProgress` in dark blue.
 */
function ringOf({ dfuFinishedOk, checking, checkProgress, updating, dfuProgress }: DfuStatusViewProps): Ring {
  // Ring and track share one colour, so the circle looks complete although the progress is 0.
  if (dfuFinishedOk) return { color: Palette.darkPink, trackColor: Palette.darkPink, progress: 0 };
  if (checking) return { color: Palette.darkBlue, trackColor: Palette.lighterGray, progress: checkProgress };
  if (updating) return { color: Palette.darkPink, trackColor: Palette.lighterGray, progress: dfuProgress };
  return null;
}

/** The tracker's picture inside the progress ring, the status line with its button, and the warning. */
export function DfuStatusView(props: DfuStatusViewProps) {
  const { deviceId, readyToUse, updating, dfuMessage, dfuFinishedOk, onButtonPressed, onDfuOk } = props;
  const ring = ringOf(props);
  return (
    <View style={styles.container} testID="dfu-status-view">
      <View style={styles.pictureArea}>
        {ring ? (
          <ProgressRing
            size={RING_SIZE}
            thickness={RING_STROKE}
            color={ring.color}
            trackColor={ring.trackColor}
            progress={ring.progress}
            lineEnds="round"
            label={localizer.t('firmware_update.title')}
            style={styles.ring}
            testID="dfu-ring"
          />
        ) : null}
        {dfuFinishedOk ? (
          <Image source={Images.ok} style={styles.okPicture} testID="dfu-ok-picture" />
        ) : (
          <Image
            source={Images.kivStickerOff}
            style={[styles.trackerPicture, deviceId ? null : styles.faded]}
            testID="dfu-tracker-picture"
          />
        )}
      </View>
      <View style={styles.statusArea}>
        {deviceId ? null : <Image source={Images.warning} style={styles.warningPicture} />}
        <BasicText text={dfuMessage.toUpperCase()} style={styles.message} testID="dfu-message" />
        {readyToUse ? (
          <BasicButton
            title="firmware_update.start"
            size="large"
            onPress={onButtonPressed}
            testID="dfu-start"
          />
        ) : null}
        {dfuFinishedOk ? (
          <BasicButton title="general.ok" size="large" type="secondary" onPress={onDfuOk} testID="dfu-ok" />
        ) : null}
      </View>
      {updating ? (
        <View style={styles.warningArea}>
          <BasicText
            text={localizer.t('firmware_update.warning').toUpperCase()}
            style={styles.warning}
            testID="dfu-warning"
          />
        </View>
      ) : null}
    </View>
  );
}
