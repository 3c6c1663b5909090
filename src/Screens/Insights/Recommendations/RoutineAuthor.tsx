/*
 * Shows a card with the author's portrait that opens a modal listing the clubs. The modal's
 * visibility is the component's one piece of state: pressing the card sets it and dismissing the
 * modal clears it. Pictures and text keys are fixed at module level, so the component needs no
 * props.
 */
import { useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { KivModal } from '@widgets/KivModal';
import { KivText } from '@widgets/KivText';
import { KivStyles } from '@widgets/KivStyles';
import { Colors } from '@styles/Colors';
import { recommendationStyles as styles } from './Recommendations.styles';

const author = Images.insights.rutineAuthor;
/**
 * Pairs each club's logo with its text key, in display order. The 'as const' keeps every entry a
 * two-part tuple, so the destructuring in the list gives an image and a key with their own types.
 * The text key also serves as the React key, so it must be unique.
 */
const CREDITS = [
  [author.firstClub, 'insights.author_first_club_info'],
  [author.secondClub, 'insights.author_second_club_info'],
  [author.thirdClub, 'insights.author_third_club_info'],
] as const;

/** Who wrote the routines; tapping the card opens the clubs the author worked with. */
export function RoutineAuthor() {
  // Starts hidden on every mount; the modal stays in the tree and is told through isVisible
  // whether to show.
  const [isPanelVisible, setIsPanelVisible] = useState(false);
  // Passed as the modal's dismiss handler, and the one place here that hides the panel.
  const close = () => setIsPanelVisible(false);
  return (
    <>
      <TouchableOpacity
        style={[KivStyles.KivCard(), styles.authorCard]}
        onPress={() => setIsPanelVisible(true)}
        accessibilityRole="button"
        testID="routine-author"
      >
        <Image source={author.author} style={styles.authorPortrait} aria-hidden />
        <KivText kivTextProps={{ configs: { type: 'kivSubTitle' } }}>
          {localizer.t('insights.rutine_author')}
        </KivText>
      </TouchableOpacity>
      <KivModal
        isVisible={isPanelVisible}
        onDismiss={close}
        style={styles.panel}
        testID="routine-author-panel"
      >
        <View style={styles.panelHeader}>
          <Image source={author.author} style={styles.panelPicture} aria-hidden />
          <KivText kivTextProps={{ configs: { type: 'kivSubTitle' } }}>
            {localizer.t('insights.rutine_author')}
          </KivText>
        </View>
        <KivText
          textProps={{ style: styles.panelDetail }}
          kivTextProps={{ configs: { type: 'kivSubTitle', color: Colors.cerisePink } }}
        >
          {localizer.t('insights.author_detail')}
        </KivText>
        {CREDITS.map(([logo, key]) => (
          <View key={key} style={styles.creditRow}>
            <Image source={logo} style={styles.panelPicture} aria-hidden />
            <KivText textProps={{ style: styles.creditText }} kivTextProps={{ configs: { type: 'kivText' } }}>
              {localizer.t(key)}
            </KivText>
          </View>
        ))}
      </KivModal>
    </>
  );
}
