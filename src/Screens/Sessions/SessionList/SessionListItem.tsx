/*
 * Turns a session into a drawn row in two steps: sessionRowContent works out the texts, figures
 * and picture, and the view lays them out and picks colours from the kind and the selection. The
 * inner views let touches through, so a press anywhere on the row reaches the surrounding button,
 * which hands the session to the callbacks. Nothing is stored here; the selection comes in as a
 * prop.
 */
import { memo, useMemo } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getRpeColor } from '@metrics';
import type { SessionRecord } from '@records/sessionRecord';
import { Colors } from '@widgets/KivStyles';
import { KivSelectableButton } from '@widgets/KivSelectableButton';
import { Palette } from '@styles/Palette';
import { sessionListItemStyles as styles } from './SessionListItem.styles';
import { sessionRowContent } from './sessionRowContent';

export interface SessionListItemPressProps {
  onPress?: (session: SessionRecord) => void;
  onLongPress?: (session: SessionRecord) => void;
}

export interface SessionListItemProps {
  /**
   * May be left out, in which case the row is drawn from an empty record.
   */
  session?: SessionRecord;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isSessionSelected?: boolean;
  /**
   * Callbacks take the session as an argument, so one object can serve all rows of a list and the
   * memo on the row keeps working.
   */
  kivSelectableButtonProps?: SessionListItemPressProps;
}

/**
 * Defaults live outside the component to keep one identity; a literal {} in the parameter list
 * would be new on each render and make the content memo below recompute each time.
 */
const EMPTY_SESSION: SessionRecord = {};
const NO_PRESSES: SessionListItemPressProps = {};

/** One session of the list: type, title and date, duration and effort, and a line about its kind. */
function SessionListItemView({
  session = EMPTY_SESSION,
  disabled = false,
  containerStyle,
  isSessionSelected = false,
  kivSelectableButtonProps = NO_PRESSES,
}: SessionListItemProps) {
  // The selection is an input because it changes the picture as well as the colours. The memo goes
  // by identity, so a session altered in place would keep its old content; changes have to arrive
  // as a new record.
  const content = useMemo(() => sessionRowContent(session, isSessionSelected), [session, isSessionSelected]);
  // Fills the disc of an unselected row, blue for a personal session and pink for the rest; a
  // selected row gets a white disc instead.
  const kindColor = content.isPersonal ? Colors.cobaltBlue : Colors.cerisePink;
  // Darker than the list's blue, so the text stays readable on the pink and blue fills.
  const lineColor = isSessionSelected ? Palette.darkNightBlue : Colors.gray;
  const { onPress, onLongPress } = kivSelectableButtonProps;
  // The kind field tells the two shapes apart: "text" has one line to show, and otherwise there
  // are goals and assists, drawn as two halves with a divider.
  const { bottomLine } = content;
  return (
    <KivSelectableButton
      buttonProps={{
        // Both callbacks are optional; without them a press does nothing, as when the row just
        // illustrates a question.
        onPress: () => onPress?.(session),
        onLongPress: () => onLongPress?.(session),
        configs: { isSelected: isSessionSelected, isIndoor: content.isPersonal, disabled },
        style: [styles.row, containerStyle],
        testID: `session-row-${String(session.id ?? '')}`,
      }}
    >
      <View style={styles.topLine} pointerEvents="none">
        <View style={[styles.disc, { backgroundColor: isSessionSelected ? Colors.white : kindColor }]}>
          <Image source={content.picture} style={styles.picture} testID="session-row-picture" />
        </View>
        <View style={styles.titleArea}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {content.title}
          </Text>
          <Text style={styles.date}>{content.date}</Text>
        </View>
      </View>
      <View style={styles.figures} pointerEvents="none">
        <View style={styles.duration}>
          <Text style={styles.durationText} testID="session-row-duration">
            {String(content.duration)}
          </Text>
        </View>
        <View style={[styles.rpe, { backgroundColor: getRpeColor(content.rpe) }]} testID="session-row-rpe">
          <Text style={styles.rpeText}>{String(content.rpe)}</Text>
        </View>
      </View>
      <View pointerEvents="none">
        <View style={[styles.separator, { backgroundColor: lineColor }]} />
        <View style={styles.bottomLine} testID="session-row-bottom">
          {bottomLine.kind === 'text' ? (
            <Text style={[styles.bottomText, { color: lineColor }]} numberOfLines={1}>
              {bottomLine.text}
            </Text>
          ) : (
            <>
              <Text style={[styles.half, { color: lineColor }]}>{bottomLine.goals}</Text>
              <View style={[styles.halfDivider, { backgroundColor: lineColor }]} />
              <Text style={[styles.half, { color: lineColor }]}>{bottomLine.assists}</Text>
            </>
          )}
        </View>
      </View>
    </KivSelectableButton>
  );
}

/**
 * With stable props, a change of selection redraws the row that loses it and the row that gains
 * it, while the others are skipped.
 */
export const SessionListItem = memo(SessionListItemView);
SessionListItem.displayName = 'SessionListItem';
