/*
 * Draws the two card buttons from a choice owned by the parent. A press only calls back without a
 * value, so the parent works out the next choice and passes it down again; the rules for disabling
 * come from cardChoice.
 */
import { Image, TouchableOpacity } from 'react-native';
import { View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { isRedDisabled, isYellowDisabled, type CardChoice } from './cardChoice';
import { downloadSessionSwiperStyles as styles } from './styles';

export interface CardButtonsProps {
  choice: CardChoice;
  onYellowPress: () => void;
  onRedPress: () => void;
  isLowScreen: boolean;
}

/** The yellow-card and red-card buttons; a picture that stands for nothing chosen is dimmed. */
export function CardButtons({ choice, onYellowPress, onRedPress, isLowScreen }: CardButtonsProps) {
  // When isLowScreen is false the second entry is false, which React Native skips in a style
  // array.
  const image = [styles.cardImage, isLowScreen && styles.cardImageLow];
  // Selects both the picture and its testID: 0 yellows gives the dimmed single card, 1 the same
  // card at full strength, 2 the double card.
  const isTwoYellows = choice.yellowCards >= 2;
  // Computed once so that the touch block and the state told to screen readers cannot differ.
  const yellowDisabled = isYellowDisabled(choice);
  const redDisabled = isRedDisabled(choice);
  return (
    <View style={styles.cardButtons}>
      <TouchableOpacity
        onPress={onYellowPress}
        disabled={yellowDisabled}
        style={styles.cardButton}
        accessibilityRole="button"
        accessibilityLabel={localizer.t('sessions.yellow_card')}
        accessibilityState={{ disabled: yellowDisabled }}
        accessibilityValue={{ now: choice.yellowCards, min: 0, max: 2 }}
        testID="swiper-yellow-card"
      >
        <Image
          source={isTwoYellows ? Images.twoYellowCards : Images.yellowCard}
          style={[image, choice.yellowCards === 0 && styles.dimmed]}
          testID={isTwoYellows ? 'swiper-two-yellow-cards-image' : 'swiper-yellow-card-image'}
        />
      </TouchableOpacity>
      <TouchableOpacity
        onPress={onRedPress}
        disabled={redDisabled}
        style={styles.cardButton}
        accessibilityRole="button"
        accessibilityLabel={localizer.t('sessions.red_card')}
        accessibilityState={{ disabled: redDisabled, checked: choice.redCard }}
        testID="swiper-red-card"
      >
        <Image
          source={Images.redCard}
          style={[image, !choice.redCard && styles.dimmed]}
          testID="swiper-red-card-image"
        />
      </TouchableOpacity>
    </View>
  );
}
