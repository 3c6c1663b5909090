/*
 * Draws the groups of metric cards under headers that can be pressed. It keeps no state: which
 * groups are open comes in through `openSections`, and a press only reports the section's name, so
 * a group opens or closes once the caller passes the changed value back.
 */
import { Pressable, Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { MetricCardItem } from '@widgets/MetricCardItem';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import type { OpenSections } from './sectionsCollapsedState';
import type { MetricSection, SectionName } from './sectionsData';
import { metricsStyles as styles } from './styles';

export interface MetricSectionsProps {
  /**
   * Drawn in the order given. Section names serve as React keys and in test ids, so each may occur
   * only once.
   */
  sections: readonly MetricSection[];
  openSections: OpenSections;
  onPressSection: (section: SectionName) => void;
}

/** The four groups of metric cards; each header opens or closes its group. */
export function MetricSections({ sections, openSections, onPressSection }: MetricSectionsProps) {
  return (
    <>
      {sections.map(({ section, data }) => {
        // A closed group's cards are not mounted at all, so any state a card holds is lost on
        // closing.
        const isOpen = openSections[section];
        // Serves both as the visible title and as the header's accessibility label, so the two
        // cannot drift apart.
        const title = localizer.t(`sessions.metrics_sections.${section}`);
        // Cards are keyed by their title, which must therefore be unique within its group.
        return (
          <View
            key={section}
            style={{ width: '100%', alignItems: 'center' }}
            testID={`metrics-section-${section}`}
          >
            <Pressable
              style={styles.sectionHeader}
              onPress={() => onPressSection(section)}
              accessibilityRole="button"
              accessibilityLabel={title}
              accessibilityState={{ expanded: isOpen }}
              testID={`metrics-section-header-${section}`}
            >
              <Text style={styles.sectionTitle}>{title}</Text>
              <VectorIcon
                icon={{ family: 'FontAwesome', name: isOpen ? 'angle-up' : 'angle-down' }}
                size={22}
                color={Palette.white}
              />
            </Pressable>
            {isOpen ? (
              <View style={styles.sectionCards}>
                {data.map((entry) => (
                  <MetricCardItem
                    key={entry.data.title}
                    data={entry.data}
                    type={entry.type}
                    onPress={entry.onPress}
                  />
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}
