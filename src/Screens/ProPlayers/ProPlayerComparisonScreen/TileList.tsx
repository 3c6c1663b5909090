/*
 * Provides the common frame of the games and pros rows, plus the locked tile both use. The caller
 * maps its records to tiles and passes them as children, which are mounted only when isEmpty is
 * false.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { otherListsStyles as styles } from './OtherLists.styles';

export interface TileListProps {
  /** Already looked up. */
  title: string;
  /** A spinner stands in for the list while it is empty. */
  isEmpty: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Set when the children are radio buttons, so that the row is announced as their radiogroup.
   */
  isChoice?: boolean;
  /**
   * The spinner's id is built from this one by adding '-loading'.
   */
  testID: string;
  children: ReactNode;
}

/** A titled horizontal row of tiles. */
export function TileList({ title, isEmpty, style, isChoice = false, testID, children }: TileListProps) {
  return (
    <View style={style} testID={testID}>
      <BasicText text={title} style={styles.title} />
      {isEmpty ? (
        <ActivityIndicator color={Palette.white} size="small" testID={`${testID}-loading`} />
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
          accessibilityRole={isChoice ? 'radiogroup' : undefined}
        >
          {children}
        </ScrollView>
      )}
    </View>
  );
}

/** A tile that cannot be picked yet. */
export function LockedTile({ style, testID }: { style: StyleProp<ViewStyle>; testID: string }) {
  // lockedTile comes after the caller's style, so its background and centring win while the
  // caller's width and height remain.
  return (
    <View style={[style, styles.lockedTile]} testID={testID}>
      <Image source={Images.ruxenLock} style={styles.lock} />
    </View>
  );
}
