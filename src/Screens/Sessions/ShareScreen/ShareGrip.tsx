/*
 * Draws the bar between the preview and the picker, with a tab on either side of a drag handle. It
 * holds no state: the active tab, the pan handlers and the highlight value come in as props, and
 * presses are reported through onSelectTab. The pan handlers sit on the whole row, so a drag can
 * start anywhere along it and not just on the handle.
 */
import { Animated, Image, Text, TouchableOpacity, View, type GestureResponderHandlers } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { Palette } from '@styles/Palette';
import { shareScreenStyles as styles } from './styles';

export interface ShareGripProps {
  isBackgroundsTab: boolean;
  /**
   * Receives true for the backgrounds tab and false for the metrics tab.
   */
  onSelectTab: (isBackgroundsTab: boolean) => void;
  panHandlers: GestureResponderHandlers;
  /**
   * Runs from 0 for the handle at rest to 1 for fully highlighted.
   */
  highlight: Animated.Value;
}

function Tab({ labelKey, isActive, onPress }: { labelKey: string; isActive: boolean; onPress: () => void }) {
  const label = localizer.t(labelKey);
  return (
    <TouchableOpacity
      style={[styles.tab, isActive && styles.activeTab]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
    >
      <Text style={[styles.tabText, isActive && styles.activeTabText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The bar at the top of the panel: the two tabs and the handle; dragging it resizes the preview. */
export function ShareGrip({ isBackgroundsTab, onSelectTab, panHandlers, highlight }: ShareGripProps) {
  // Three looks follow the one value, so they change together: at 0.5 the border is 2 wide and
  // both colours are halfway.
  const handleLook = {
    backgroundColor: highlight.interpolate({
      inputRange: [0, 1],
      outputRange: [Palette.lateGrayRGB, Palette.marinerRGB],
    }),
    borderWidth: highlight.interpolate({ inputRange: [0, 1], outputRange: [0, 4] }),
    borderColor: highlight.interpolate({
      inputRange: [0, 1],
      outputRange: ['rgba(4, 38, 52, 0)', Palette.lateGrayRGBA],
    }),
  };
  // The handle's slot ignores pointer events, so a touch on it lands on the row that carries the
  // pan handlers.
  return (
    <View style={styles.grip} {...panHandlers} accessibilityRole="tablist" testID="share-grip">
      <Tab
        labelKey="players.share.backgrounds"
        isActive={isBackgroundsTab}
        onPress={() => onSelectTab(true)}
      />
      <View style={styles.handleSlot} pointerEvents="none">
        <Animated.View style={[styles.handle, handleLook]} testID="share-drag-handle">
          <Image source={Images.dragIcon} style={styles.handleIcon} />
        </Animated.View>
      </View>
      <Tab labelKey="players.main.metrics" isActive={!isBackgroundsTab} onPress={() => onSelectTab(false)} />
    </View>
  );
}
