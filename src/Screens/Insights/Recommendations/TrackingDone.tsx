/*
 * Draws the success view that the tracking panels place inside their own modals: a picture, a
 * message and one closing button. The caller passes a catalogue key, which is looked up here, and
 * the button does nothing beyond calling onClose.
 */
import { Image } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { KivButton } from '@widgets/KivButton';
import { KivText } from '@widgets/KivText';
import { metricTrackingStyles as styles } from './MetricTracking.styles';

/** What a tracking panel says once its request went through, with the button that closes it. */
export function TrackingDone({ textKey, onClose }: { textKey: string; onClose: () => void }) {
  // The picture is hidden from screen readers, since the text below it carries the message.
  return (
    <>
      <Image source={Images.ok} style={styles.okPicture} aria-hidden />
      <KivText
        textProps={{ style: styles.success }}
        kivTextProps={{ configs: { type: 'kivTitle', upper: true } }}
      >
        {localizer.t(textKey)}
      </KivText>
      <KivButton
        textProps={{ value: localizer.t('general.understand') }}
        buttonProps={{ onPress: onClose }}
      />
    </>
  );
}
