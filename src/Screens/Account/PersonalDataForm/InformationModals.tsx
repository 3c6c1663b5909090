/*
 * Two explanatory modals, one for the competition levels and one for the units of measure. Each
 * has a fixed list of blocks, and Blocks turns such a list into titles and paragraphs inside a
 * KivModal. The lists hold catalogue keys, so the texts are looked up when the modal is drawn.
 */
import { View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { KivModal } from '@widgets/KivModal';
import { informationModalStyles as styles } from './InformationModals.styles';

interface InformationModalProps {
  isVisible: boolean;
  onDismiss: () => void;
}

/**
 * The key names the catalogue text and is the React key as well, so it may occur only once in a
 * list.
 */
type Block = { kind: 'title' | 'text'; key: string };

/**
 * textStyle reaches the paragraphs alone, never the titles. It stands last in the style array, so
 * its values win over styles.text.
 */
function Blocks({ blocks, textStyle }: { blocks: readonly Block[]; textStyle?: object }) {
  return (
    <View style={styles.content}>
      {blocks.map(({ kind, key }) => (
        <BasicText
          key={key}
          text={kind === 'title' ? localizer.t(key).toUpperCase() : localizer.t(key)}
          style={kind === 'title' ? styles.title : [styles.text, textStyle]}
        />
      ))}
    </View>
  );
}

/**
 * Each level gives a title and its description: 'pro' becomes registration.pro and
 * registration.pro_description, so three levels make six blocks in this order.
 */
const LEVEL_BLOCKS: readonly Block[] = ['pro', 'semi_pro', 'amateur'].flatMap((level) => [
  { kind: 'title', key: `registration.${level}` } as const,
  { kind: 'text', key: `registration.${level}_description` } as const,
]);

/**
 * Shown in this order: an opening paragraph, then two titles with two paragraphs each.
 */
const MEASURE_BLOCKS: readonly Block[] = [
  { kind: 'text', key: 'registration.measure_unit_modal_1' },
  { kind: 'title', key: 'registration.measure_unit_modal_2' },
  { kind: 'text', key: 'registration.measure_unit_modal_3' },
  { kind: 'text', key: 'registration.measure_unit_modal_4' },
  { kind: 'title', key: 'registration.measure_unit_modal_5' },
  { kind: 'text', key: 'registration.measure_unit_modal_6' },
  { kind: 'text', key: 'registration.measure_unit_modal_7' },
];

/** What each competition level means; the cross, the back button and the backdrop hide it. */
export function CompetitionLevelModal({ isVisible, onDismiss }: InformationModalProps) {
  return (
    <KivModal isVisible={isVisible} onDismiss={onDismiss} testID="competition-level-modal">
      <Blocks blocks={LEVEL_BLOCKS} />
    </KivModal>
  );
}

/** What the metric and the imperial system change in the app. */
export function MeasureUnitModal({ isVisible, onDismiss }: InformationModalProps) {
  // The smaller paragraph size applies to this modal only; the competition levels keep the
  // default.
  return (
    <KivModal isVisible={isVisible} onDismiss={onDismiss} testID="measure-unit-modal">
      <Blocks blocks={MEASURE_BLOCKS} textStyle={styles.measureText} />
    </KivModal>
  );
}
