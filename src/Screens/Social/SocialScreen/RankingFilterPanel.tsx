/*
 * Draws the ranking filters from the chips it is given and reports every touch to its parent. It
 * holds no state: a tapped chip is highlighted only once the parent passes it back in chips.
 * Apply, Restore and the dark layer each call their own callback, and the panel does not close
 * itself.
 */
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { rankingChips, type RankingChipTable } from '@config/socialConstants';
import { Palette } from '@styles/Palette';
import type { ChipState } from './socialRanking';
import { socialScreenStyles as styles } from './styles';

/**
 * Sections appear in this order. The table name ties three things together: the options in
 * rankingChips, the chosen value in chips and the first argument of onChip. Titles are kept as
 * catalogue keys and translated while drawing, so they are not fixed to the language in use when
 * the module loads.
 */
const SECTIONS: ReadonlyArray<{ table: RankingChipTable; title: string }> = [
  { table: 'rankingPosition', title: 'social.ranking.filter_by_ranking_position' },
  { table: 'gamePosition', title: 'social.ranking.filter_by_game_position' },
  { table: 'metric', title: 'social.ranking.filter_by_metrics' },
];

export interface RankingFilterPanelProps {
  /**
   * The picks as they stand now, which may differ from the applied ones until onApply.
   */
  chips: ChipState;
  /**
   * Called for the chip already chosen as well, with the same value.
   */
  onChip: (table: RankingChipTable, value: string) => void;
  onRestore: () => void;
  onApply: () => void;
  /** A tap on the dark layer: the chips go back to the last applied ones. */
  onCancel: () => void;
}

/** The hidden filters: three chip sections, Restore and Apply, over a dark layer that cancels. */
export function RankingFilterPanel({ chips, onChip, onRestore, onApply, onCancel }: RankingFilterPanelProps) {
  // The dark layer is a sibling of the panel, not its parent, so a touch on a chip or button does
  // not also reach onCancel.
  return (
    <View style={styles.panelArea} testID="ranking-filter-panel">
      <View style={styles.panel}>
        {SECTIONS.map(({ table, title }) => (
          <View key={table} accessibilityRole="radiogroup">
            <Text style={styles.panelTitle}>{localizer.t(title)}</Text>
            <View style={styles.chips}>
              {rankingChips[table].map((chip) => {
                // Each table holds a single chosen value, so its chips act as radio buttons:
                // picking one replaces the other. This and the key below rely on values being
                // unique within a table.
                const isCurrent = chips[table] === chip.value;
                return (
                  <TouchableOpacity
                    key={chip.value}
                    style={[styles.chip, { backgroundColor: isCurrent ? Palette.pink : 'transparent' }]}
                    onPress={() => onChip(table, chip.value)}
                    accessibilityRole="radio"
                    aria-checked={isCurrent}
                    testID={`ranking-chip-${table}-${chip.value}`}
                  >
                    <Text style={styles.chipText}>{localizer.t(chip.label)}</Text>
                  </TouchableOpacity>
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.panelButtons}>
          <TouchableOpacity
            style={[styles.panelButton, { backgroundColor: Palette.darkBlue }]}
            onPress={onRestore}
            accessibilityRole="button"
            testID="ranking-filter-restore"
          >
            <Text style={styles.panelButtonText}>{localizer.t('social.ranking.restore')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.panelButton, { backgroundColor: Palette.pink }]}
            onPress={onApply}
            accessibilityRole="button"
            testID="ranking-filter-apply"
          >
            <Text style={styles.panelButtonText}>{localizer.t('social.ranking.apply')}</Text>
          </TouchableOpacity>
        </View>
      </View>
      {/* A touch on the dark layer cancels; for a screen reader Apply and Restore stay the panel's controls. */}
      <Pressable
        style={styles.shade}
        onPress={onCancel}
        aria-hidden
        focusable={false}
        testID="ranking-filter-cancel"
      />
    </View>
  );
}
