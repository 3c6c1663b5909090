import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { ProgressRing } from '@widgets/ProgressRing';
import { VectorIcon } from '@widgets/VectorIcon';
import { BatteryRow } from './BatteryRow';
import { downloadSessionStyles as styles, GAUGE_LEAST_PROGRESS, GAUGE_RING, GAUGE_SIZE } from './styles';

export interface DownloadGaugeProps {
  isSearching: boolean;
  progress: number;
  isExtracting: boolean;
  /** The download ended and the swiper still waits for its data. */
  showCompletionHint: boolean;
  batteryPercentage: number | null;
}

const CHEVRON = { family: 'FontAwesome', name: 'chevron-down' } as const;

/** The round gauge of the download, what lies over it, and the tracker's battery under it. */
export function DownloadGauge({
  isSearching,
  progress,
  isExtracting,
  showCompletionHint,
  batteryPercentage,
}: DownloadGaugeProps) {
  const shownProgress = Number.isFinite(progress)
    ? Math.max(progress, GAUGE_LEAST_PROGRESS)
    : GAUGE_LEAST_PROGRESS;
  return (
    <View style={styles.gaugeArea}>
      <View style={styles.gauge}>
        <ProgressRing
          size={GAUGE_SIZE}
          thickness={GAUGE_RING}
          color={Palette.darkBlue}
          trackColor={isSearching ? undefined : Palette.gray}
          progress={isSearching ? undefined : shownProgress}
          lineEnds="square"
          label={localizer.t('sessions.downloading_data')}
          style={styles.gaugeRing}
          testID="download-gauge"
        />
        <View style={styles.overGauge}>
          {isExtracting ? (
            <Image
              source={Images.downloadSession}
              style={styles.downloadAnimation}
              testID="download-animation"
            />
          ) : null}
          {showCompletionHint ? (
            <View testID="download-completion-hint">
              <BasicText text={localizer.t('sessions.complete_session_data')} style={styles.hint} />
              <View style={styles.chevrons}>
                {[0, 1, 2].map((index) => (
                  <VectorIcon
                    key={index}
                    icon={CHEVRON}
                    size={18}
                    color={Palette.white}
                    style={styles.chevron}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </View>
      </View>
      {isExtracting && batteryPercentage !== null ? <BatteryRow percentage={batteryPercentage} /> : null}
    </View>
  );
}
