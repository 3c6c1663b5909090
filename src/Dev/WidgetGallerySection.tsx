/*
 * Gives the gallery pages their common layout: a titled block with a line below it, and a row for
 * small widgets inside such a block. Both just place their children and hold no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';

export function WidgetGallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <BasicText text={title} style={styles.heading} />
      {children}
    </View>
  );
}

/**
 * Children that don't fit the width wrap onto a further line.
 */
export function WidgetGalleryRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: Palette.lateGray,
  },
  heading: {
    fontFamily: FontFamilies.rubikMedium,
    fontSize: 12,
    color: Palette.lighterGray,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10, marginBottom: 8 },
});
