/*
 * Composes the top of the session screen from its props and sends each press back through a
 * callback; its only state is a pair of looked-up menu labels. A selection turns on the header's
 * menu, while isReady holds back the title row and filters, so the header itself is present from
 * the first draw. The calendar button needs both isReady and hasKiv.
 */
import { memo, useMemo, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { SessionListFilters } from './SessionListFilters';
import { sessionListStyles as styles } from './styles';

/**
 * The parent decides what a press means: delete and edit are called without a session, so the
 * parent has to know which one is selected.
 */
export interface SessionListHeaderProps {
  isSessionSelected: boolean;
  hasKiv: boolean;
  /**
   * While false, the filters are not mounted, so their entry animation starts when this turns
   * true.
   */
  isReady: boolean;
  onPressDelete: () => void;
  onPressEdit: () => void;
  onPressHelp: () => void;
  onPressCalendar: () => void;
  selectedFilter: string;
  isFilterDisabled: boolean;
  onPressFilter: (filter: string) => void;
}

/** The header (or, with a session selected, its delete and edit row), the title with the calendar, the filters. */
function SessionListHeaderView(props: SessionListHeaderProps) {
  // Taken out of props so that the memo below can depend on these two callbacks and not on the
  // whole props object, which is new on each render.
  const { onPressDelete, onPressEdit } = props;
  // Looked up on the first render and kept for the life of the component, which gives the memo
  // below one stable object to depend on.
  const [names] = useState(() => ({
    delete: localizer.t('sessions.delete'),
    edit: localizer.t('sessions.edit'),
  }));
  // Keeps the same array while the callbacks stay the same, so KivHeader does not receive new menu
  // items when, say, just the filter changes.
  const menuItems = useMemo(
    () => [
      {
        name: names.delete,
        icon: { family: 'MaterialDesignIcons', name: 'trash-can-outline' } as const,
        onPress: onPressDelete,
      },
      {
        name: names.edit,
        icon: { family: 'MaterialDesignIcons', name: 'pencil' } as const,
        onPress: onPressEdit,
      },
    ],
    [names, onPressDelete, onPressEdit],
  );
  return (
    <>
      <KivHeader
        hideLeft
        showMenu={props.isSessionSelected}
        menuItems={menuItems}
        rightImage={Images.question}
        rightLabel={localizer.t('general.need_help')}
        rightImgStyle={styles.helpImage}
        rightCallback={props.onPressHelp}
      />
      {props.isReady ? (
        <>
          <View style={styles.titleRow}>
            <KivScreenTitle value={localizer.t('sessions.last_sessions')} containerStyle={styles.title} />
            {props.hasKiv ? (
              <TouchableOpacity
                onPress={props.onPressCalendar}
                accessibilityRole="button"
                accessibilityLabel={localizer.t('sessions.list_menu.calendar')}
                testID="session-list-calendar"
              >
                <Image source={Images.sessionCalendar} style={styles.calendarIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
          <SessionListFilters
            selectedFilter={props.selectedFilter}
            isDisabled={props.isFilterDisabled}
            onPressFilter={props.onPressFilter}
          />
        </>
      ) : null}
    </>
  );
}

/**
 * A redraw is skipped when no prop has changed, which needs stable callbacks from the parent.
 */
export const SessionListHeader = memo(SessionListHeaderView);
SessionListHeader.displayName = 'SessionListHeader';
