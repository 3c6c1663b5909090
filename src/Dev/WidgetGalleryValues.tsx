/*
 * Shows sample value texts, metric figures and a duration, followed by a short scrolling list of
 * animated rows. The figures are fixed props, while the list is live: FlatList reports which rows
 * are in view, the handler from useViewableItemsValue receives that report, and each row passes
 * the shared value to useListItemAnimation to get its own style.
 */
import { FlatList, StyleSheet, View, Animated } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { HoursMinutesText } from '@widgets/HoursMinutesText';
import { KivText } from '@widgets/KivText';
import { FontFamilies } from '@widgets/KivStyles';
import { MetricValue } from '@widgets/MetricValue';
import { Palette } from '@styles/Palette';
import {
  useListItemAnimation,
  useViewableItemsValue,
  type ViewableItemsValue,
} from '@widgets/useListItemAnimation';
import { WidgetGalleryRow, WidgetGallerySection } from './WidgetGallerySection';

interface Group {
  id: number;
  name: string;
}

/**
 * Built once at module level, so FlatList gets the same array on each render. Ids start at 1, so
 * index 0 becomes id 1 with the name "Group 1" and the last is "Group 20".
 */
const GROUPS: Group[] = Array.from({ length: 20 }, (_, index) => ({
  id: index + 1,
  name: `Group ${index + 1}`,
}));

/**
 * A component of its own because a hook may not be called inside the renderItem callback. Each row
 * thus runs the animation hook for its own item.
 */
function GroupRow({ item, viewableItems }: { item: Group; viewableItems: ViewableItemsValue<Group> }) {
  const { animatedStyle } = useListItemAnimation(viewableItems, item);
  return (
    <Animated.View style={[styles.groupRow, animatedStyle]} testID={`gallery-group-${item.id}`}>
      <BasicText text={item.name} />
    </Animated.View>
  );
}

/**
 * The value and the handler come from one hook call and belong together. FlatList does not support
 * a changed onViewableItemsChanged after mounting, so the handler must stay the same function
 * between renders.
 */
function AnimatedGroups() {
  const { viewableItems, onViewableItemsChanged } = useViewableItemsValue<Group>();
  return (
    <View style={styles.listFrame}>
      <FlatList
        data={GROUPS}
        keyExtractor={(group) => String(group.id)}
        renderItem={({ item }) => <GroupRow item={item} viewableItems={viewableItems} />}
        onViewableItemsChanged={onViewableItemsChanged}
        focusable
        testID="gallery-group-list"
      />
    </View>
  );
}

/** Texts in the kit's type styles, metric values, a duration and the animated list rows. */
export function WidgetGalleryValues() {
  return (
    <WidgetGallerySection title="VALUE TEXTS AND LIST ROWS">
      <KivText kivTextProps={{ configs: { type: 'kivTitle', upper: true } }}>KivText title</KivText>
      <KivText kivTextProps={{ configs: { type: 'kivSubTitle', color: Palette.lightBlue } }}>
        KivText subtitle
      </KivText>
      <KivText kivTextProps={{ configs: { type: 'kivText' } }}>KivText body</KivText>
      <WidgetGalleryRow>
        <View style={styles.metric}>
          <MetricValue
            value={8.06}
            unit="km"
            averageDiff={1.2}
            valueStyle={styles.value}
            decimalStyle={styles.decimal}
          />
        </View>
        <View style={styles.metric}>
          <MetricValue
            value={-3.5}
            unit="km/h"
            averageDiff={-2}
            valueStyle={styles.value}
            decimalStyle={styles.decimal}
          />
        </View>
        <View style={styles.metric}>
          <MetricValue value={8.04} valueStyle={styles.value} />
        </View>
        <HoursMinutesText hours={1} minutes={5} valueStyle={styles.value} unitStyle={styles.unit} />
      </WidgetGalleryRow>
      <AnimatedGroups />
    </WidgetGallerySection>
  );
}

/**
 * The fixed frame height is what makes the list scroll: the vertical padding of 20 rows alone
 * takes 20 × 24 = 480, well over 180.
 */
const styles = StyleSheet.create({
  metric: { width: 80, alignItems: 'center' },
  value: { fontFamily: FontFamilies.rubikBold, fontSize: 30 },
  decimal: { fontFamily: FontFamilies.rubikBold, fontSize: 18, marginBottom: 4 },
  unit: { fontSize: 12, color: Palette.lighterGray },
  listFrame: { height: 180, backgroundColor: Palette.lateGray, borderRadius: 10 },
  groupRow: { paddingVertical: 12, paddingHorizontal: 16 },
});
