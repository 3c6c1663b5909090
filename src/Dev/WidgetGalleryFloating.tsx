/*
 * Shows the floating buttons inside fixed-height boxes that stand in for screens. In the first box
 * the scroll position drives the button: the list reports its scrolling to a hook, and the hook's
 * flag goes to the button. The other boxes are static and hold no state here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { FloatingButton } from '@widgets/FloatingButton';
import { HeaderFloatingButton } from '@widgets/HeaderFloatingButton';
import { KivFloatListButton, useHandlerFloatListButton } from '@widgets/KivFloatListButton';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { WidgetGallerySection } from './WidgetGallerySection';

/**
 * Each text is also its row's React key, so the texts must stay unique. With 20 points of vertical
 * padding a row, 24 rows need at least 480 points, more than the 300 of the frame, so the list can
 * scroll.
 */
const ROWS = Array.from({ length: 24 }, (_, index) => `Pitch ${index + 1}`);

// A small list screen: its button turns square once the list is scrolled down.
function ListWithButton() {
  // The handler and the flag belong together: without `onScroll` on the list, the flag would not
  // hear of any scrolling.
  const { isOffsetAtTop, onScroll } = useHandlerFloatListButton();
  return (
    <View style={styles.frame}>
      <ScrollView onScroll={onScroll} scrollEventThrottle={16} focusable testID="gallery-float-list">
        {ROWS.map((row) => (
          <BasicText key={row} text={row} style={styles.row} />
        ))}
      </ScrollView>
      <KivFloatListButton text="Add pitch" isOffsetAtTop={isOffsetAtTop} />
    </View>
  );
}

/** The list button, the unfolding round menu and the header corner button, each in a screen-like frame. */
export function WidgetGalleryFloating() {
  return (
    <WidgetGallerySection title="FLOATING BUTTONS">
      <ListWithButton />
      <View style={[styles.frame, styles.menuFrame]}>
        <KivFloatListButton
          animated={false}
          icon={Images.homeMenu.fields}
          accessibilityLabel="Pitches"
          containerStyle={styles.left}
        />
        <FloatingButton
          buttons={[
            { name: 'personal', customIcon: Images.personalSession },
            { name: 'image', icon: 'image' },
            { name: 'pdf', icon: 'file-pdf-box' },
          ]}
        />
      </View>
      <View style={styles.headerFrame}>
        <HeaderFloatingButton
          text="Share"
          icon={
            <VectorIcon
              icon={{ family: 'MaterialDesignIcons', name: 'export-variant' }}
              size={16}
              color={Palette.white}
            />
          }
        />
      </View>
    </WidgetGallerySection>
  );
}

/**
 * `menuFrame` comes after `frame` in the style array, so its height of 340 replaces 300. `left`
 * sets `right` to undefined as well, so that a `right` merged in before it doesn't compete with
 * `left: 15`.
 */
const styles = StyleSheet.create({
  frame: {
    height: 300,
    marginBottom: 10,
    backgroundColor: Palette.lateGray,
    borderRadius: 10,
    overflow: 'hidden',
  },
  menuFrame: { height: 340 },
  row: { paddingVertical: 10, paddingHorizontal: 16 },
  left: { right: undefined, left: 15 },
  headerFrame: { height: 60, backgroundColor: Palette.lateGray, borderRadius: 10 },
});
