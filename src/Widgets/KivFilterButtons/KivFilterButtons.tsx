/*
 * Maps each entry to a selectable button inside a wrapper that takes an equal share of the row.
 * The entry's settings are passed through, except that its style is placed after the strip's
 * spacing so that it can override it. Wrappers are keyed by position, so reordering entries hands
 * existing buttons new props instead of moving them.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { ContainerPropsInterface, type ContainerProps } from '../KivCard';
import {
  KivSelectableButton,
  type KivSelectableButtonButtonProps,
  type KivSelectableButtonTextProps,
} from '../KivSelectableButton';
import { kivFilterButtonsStyles as styles } from './styles';

export interface KivFilterEntry {
  buttonProps?: KivSelectableButtonButtonProps;
  textProps?: KivSelectableButtonTextProps;
}

export interface KivFilterButtonsProps {
  buttons?: readonly KivFilterEntry[];
  containerProps?: ContainerProps;
}

/**
 * One empty entry leaves both text and button props undefined, so the selectable button falls back
 * to its own defaults.
 */
const PLACEHOLDER_ENTRIES: readonly KivFilterEntry[] = Object.freeze([{}]);

/** A strip of selectable buttons of equal width: the period and category filters. */
function KivFilterButtonsView({ buttons, containerProps = ContainerPropsInterface }: KivFilterButtonsProps) {
  const entries = buttons && buttons.length > 0 ? buttons : PLACEHOLDER_ENTRIES;
  return (
    <View style={[styles.strip, containerProps.style]} testID="kiv-filter-buttons">
      {entries.map((entry, index) => (
        <View key={index} style={styles.share}>
          <KivSelectableButton
            textProps={entry.textProps}
            buttonProps={{
              ...entry.buttonProps,
              style: [index % 2 === 1 && styles.oddButton, entry.buttonProps?.style],
            }}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The comparison is shallow: a buttons array built anew on every render makes the strip render
 * again.
 */
export const KivFilterButtons = memo(KivFilterButtonsView);
KivFilterButtons.displayName = 'KivFilterButtons';
