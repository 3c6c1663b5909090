/*
 * Shows the scrolling choices below the grip, either the background pictures or the item boxes
 * with the comparison switch. Everything chosen lives in the parent: this code draws the current
 * values and reports presses through callbacks. Both pickers receive the same props object, and
 * each takes from it what it needs. Switching tabs therefore unmounts one picker without losing a
 * choice.
 */
import { memo } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivCheckBox } from '@widgets/KivCheckBox';
import { KivSwitch } from '@widgets/KivSwitch';
import { Palette } from '@styles/Palette';
import { backgroundImages, type CardBackground } from './backgroundImages';
import { isItemDisabled, SHARE_ITEMS } from './shareItems';
import { shareScreenStyles as styles } from './styles';

export interface SharePickerProps {
  isBackgroundsTab: boolean;
  /**
   * Used for the ticks and, through isItemDisabled, to decide which boxes can still be pressed.
   */
  selection: readonly string[];
  onToggleItem: (name: string) => void;
  /**
   * Must be one of the objects in backgroundImages, since the chosen picture is found by identity;
   * a copy with equal fields would mark none.
   */
  background: CardBackground;
  onChooseBackground: (background: CardBackground) => void;
  showAverage: boolean;
  onToggleAverage: () => void;
}

/**
 * The list of pictures is constant, so the index can serve as key. Spoken labels count from 1
 * while test ids count from 0: the first picture is read as number 1 and has the id
 * share-background-0.
 */
function BackgroundPicker({
  background,
  onChooseBackground,
}: Pick<SharePickerProps, 'background' | 'onChooseBackground'>) {
  return (
    <>
      <Text style={styles.pickerTitle}>{localizer.t('players.share.pick_background_image')}</Text>
      <View style={styles.backgrounds}>
        {backgroundImages.map((choice, index) => (
          <TouchableOpacity
            key={index}
            style={[styles.backgroundChoice, choice === background && styles.chosenBackground]}
            onPress={() => onChooseBackground(choice)}
            accessibilityRole="button"
            accessibilityLabel={`${localizer.t('players.share.backgrounds')} ${index + 1}`}
            accessibilityState={{ selected: choice === background }}
            testID={`share-background-${index}`}
          >
            <Image source={choice.image} style={styles.backgroundPicture} resizeMode="cover" />
          </TouchableOpacity>
        ))}
      </View>
    </>
  );
}

/**
 * Boxes stand in the fixed order of SHARE_ITEMS, whatever order they were ticked in; only the card
 * follows the order of choosing.
 */
function ItemPicker({
  selection,
  onToggleItem,
  showAverage,
  onToggleAverage,
}: Omit<SharePickerProps, 'isBackgroundsTab' | 'background' | 'onChooseBackground'>) {
  // Each box's disabled state is worked out from the whole selection, so ticking or clearing one
  // box can change whether others are available. The switch reports a change and the parent flips
  // its own value; the new value passed by the switch is not needed.
  return (
    <>
      <Text style={styles.pickerTitle}>{localizer.t('players.share.pick_metrics')}</Text>
      <Text style={styles.pickerSubtitle}>{localizer.t('players.share.min_max')}</Text>
      <View style={styles.items}>
        {SHARE_ITEMS.map(({ name, labelKey }) => (
          <KivCheckBox
            key={name}
            label={localizer.t(labelKey)}
            checked={selection.includes(name)}
            disabled={isItemDisabled(name, selection)}
            onPress={() => onToggleItem(name)}
            testID={`share-item-${name}`}
          />
        ))}
      </View>
      <View style={styles.compare}>
        <Text style={[styles.compareText, showAverage && styles.compareTextOn]}>
          {localizer.t('players.share.compare_games')}
        </Text>
        <KivSwitch
          switchProps={{
            value: showAverage,
            onValueChange: onToggleAverage,
            backgroundActive: Palette.pink,
            backgroundInactive: Palette.darkGray,
            circleActiveColor: Palette.white,
            circleInActiveColor: Palette.white,
          }}
          accessibilityLabel={localizer.t('players.share.compare_games')}
          testID="share-compare-switch"
        />
      </View>
    </>
  );
}

/** Under the grip: the background pictures or the items and the comparison switch. */
function SharePickerView(props: SharePickerProps) {
  // One scroll view serves both tabs and stays mounted when the content under it changes.
  return (
    <ScrollView style={styles.pickerScroll} contentContainerStyle={styles.pickerContent}>
      {props.isBackgroundsTab ? <BackgroundPicker {...props} /> : <ItemPicker {...props} />}
    </ScrollView>
  );
}

/**
 * The memo pays off because the parent passes stable callbacks; an inline function there would
 * make the picker render on every render of the screen.
 */
export const SharePicker = memo(SharePickerView);
SharePicker.displayName = 'SharePicker';
