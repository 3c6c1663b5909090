import { Image, ImageBackground, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { erasePercentage } from './bondingDecision';
import { bondingStyles as styles } from './styles';

export interface EraseViewProps {
  progress: number;
  /** The success modal covers the view: its picture, bar and percentage step aside. */
  isContentHidden: boolean;
}

/** The tracker being erased: its picture, a bar that fills over the erase and the percentage. */
export function EraseView({ progress, isContentHidden }: EraseViewProps) {
  const share = Math.min(1, Math.max(0, progress));
  const percentage = erasePercentage(progress);
  return (
    <ImageBackground source={Images.boundingBackground} style={styles.eraseView} testID="bonding-erase-view">
      {isContentHidden ? null : (
        <>
          <Image source={Images.bounding} style={styles.erasePicture} />
          <View
            style={styles.eraseBar}
            accessibilityRole="progressbar"
            accessibilityLabel={localizer.t('general.erasing')}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
          >
            <View style={[styles.eraseBarFill, { width: `${share * 100}%` }]} />
          </View>
          <BasicText text={percentage} style={styles.erasePercentage} testID="bonding-erase-percentage" />
        </>
      )}
    </ImageBackground>
  );
}
