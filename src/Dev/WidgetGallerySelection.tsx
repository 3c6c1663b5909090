/*
 * Shows the controls for choosing and switching, then a card, an accordion and the loading
 * overlay. The interactive demos are separate components with their own state, so a press redraws
 * one of them and not the section. The selectable buttons at the top have fixed flags and no press
 * handler, since they are there to show their looks side by side.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { KivAcordion } from '@widgets/KivAcordion';
import { KivButton } from '@widgets/KivButton';
import { KivCard } from '@widgets/KivCard';
import { KivCheckBox } from '@widgets/KivCheckBox';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { KivLoading } from '@widgets/KivLoading';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { KivSwitch } from '@widgets/KivSwitch';
import { Palette } from '@styles/Palette';
import { WidgetGalleryRow, WidgetGallerySection } from './WidgetGallerySection';

const LOADING_MS = 2000;
const PERIODS = ['Week', 'Month', 'Year'];
/**
 * The names serve as React keys, as labels and as the entries of the checked list, so they must
 * stay unique.
 */
const METRICS = ['Top speed', 'Distance', 'Kicks', 'Sprints'];
const PARTNER = { localPlayerColor: '#0CEF67' };

/**
 * Selection is worked out rather than stored per button: each one compares its own value with
 * `period`, so one press selects a button and deselects the one before it. The starting value has
 * to be one of `PERIODS`, or no button would be selected.
 */
function Filters() {
  const [period, setPeriod] = useState('Week');
  return (
    <KivFilterButtons
      buttons={PERIODS.map((value) => ({
        textProps: { value },
        buttonProps: {
          onPress: () => setPeriod(value),
          configs: { isSelected: value === period },
          testID: `gallery-filter-${value}`,
          style: styles.filter,
        },
      }))}
    />
  );
}

function CheckBoxes() {
  const [checked, setChecked] = useState<string[]>(['Top speed']);
  // Builds a new array instead of changing the old one, since React skips the redraw when it is
  // given the same array. From `['Top speed']`, flipping Distance gives `['Top speed',
  // 'Distance']`, and flipping Top speed then leaves `['Distance']`. Entries stand in the order
  // they were ticked, not in that of `METRICS`.
  const flip = (metric: string) =>
    setChecked(checked.includes(metric) ? checked.filter((entry) => entry !== metric) : [...checked, metric]);
  return (
    <View style={styles.checkBoxes}>
      {METRICS.map((metric, index) => (
        <KivCheckBox
          key={metric}
          label={metric}
          checked={checked.includes(metric)}
          disabled={index === 3}
          onPress={() => flip(metric)}
          testID={`gallery-check-${index}`}
        />
      ))}
    </View>
  );
}

function Switches() {
  const [isOn, setIsOn] = useState(true);
  // Both switches share these colours, so what differs between them is their state: the first
  // follows `isOn`, while the second is fixed at off and disabled, and so needs no change handler.
  const colours = {
    backgroundActive: Palette.pink,
    backgroundInactive: Palette.gray,
    circleActiveColor: Palette.white,
    circleInActiveColor: Palette.lighterGray,
  };
  return (
    <WidgetGalleryRow>
      <KivSwitch
        switchProps={{ ...colours, value: isOn, onValueChange: setIsOn }}
        accessibilityLabel="Indoor"
        testID="gallery-switch"
      />
      <KivSwitch
        switchProps={{ ...colours, value: false, disabled: true }}
        accessibilityLabel="Outdoor"
        testID="gallery-switch-disabled"
      />
    </WidgetGalleryRow>
  );
}

function Loading() {
  const [isVisible, setIsVisible] = useState(false);
  return (
    <>
      <KivButton
        textProps={{ value: 'Loading overlay (2 s)' }}
        buttonProps={{
          testID: 'gallery-open-loading',
          configs: { isIndoor: true },
          // The timer closes the overlay after 2000 ms without a further press, which matters if
          // the overlay covers the button that opened it.
          onPress: () => {
            setIsVisible(true);
            setTimeout(() => setIsVisible(false), LOADING_MS);
          },
        }}
      />
      <KivLoading isVisible={isVisible} />
    </>
  );
}

/** Selectable and filter buttons, check boxes, switches, a card, an accordion and the loading overlay. */
export function WidgetGallerySelection() {
  return (
    <WidgetGallerySection title="SELECTION, CARD, ACCORDION">
      <WidgetGalleryRow>
        <KivSelectableButton
          textProps={{ value: 'Game' }}
          buttonProps={{ configs: { isSelected: true }, style: styles.tile }}
        />
        <KivSelectableButton textProps={{ value: 'Training' }} buttonProps={{ style: styles.tile }} />
        <KivSelectableButton
          textProps={{ value: 'Partner' }}
          buttonProps={{ configs: { isSelected: true, whiteLabelConfig: PARTNER }, style: styles.tile }}
        />
        <KivSelectableButton
          textProps={{ value: 'Indoor' }}
          buttonProps={{ configs: { isSelected: true, isIndoor: true }, style: styles.tile }}
        />
      </WidgetGalleryRow>
      <Filters />
      <CheckBoxes />
      <Switches />
      <KivCard containerProps={{ style: styles.card }}>
        <BasicText text="Sessions this week: 4" />
      </KivCard>
      <KivAcordion title={<BasicText text="EVENING TRAINING" testID="gallery-accordion-title" />}>
        <BasicText text="Passing drills, then a small-sided game on half the pitch. Felt quick on the turn." />
      </KivAcordion>
      <Loading />
    </WidgetGallerySection>
  );
}

/**
 * `tile` gives the four selectable buttons one size, so that their colours are the visible
 * difference.
 */
const styles = StyleSheet.create({
  tile: { width: 80, height: 40 },
  filter: { height: 32 },
  checkBoxes: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  card: { marginVertical: 10, padding: 16 },
});
