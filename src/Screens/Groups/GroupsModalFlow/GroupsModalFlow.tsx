/*
 * Hosts the choose and join views in one modal and holds which of them is shown. The caller
 * controls visibility and receives the callbacks; creating a group is handed over to it
 * completely, while joining switches the view here.
 */
import { useEffect, useState } from 'react';
import { KivModal } from '@widgets/KivModal';
import { GroupChooseView } from './GroupChooseView';
import { GroupFindAndJoinView } from './GroupFindAndJoinView';
import { groupsFlowStyles as styles } from './styles';
import { VIEWS_NAMES, type GroupsFlowView } from './viewNames';

export interface GroupsModalFlowProps {
  modalProps?: {
    isVisible?: boolean;
    onDismiss?: () => void;
    /** The view to open on; empty for the choose view. */
    initialView?: GroupsFlowView | '';
    onModalHide?: () => void;
  };
  /**
   * `onPressJoinGroup` is an extra notice; the switch to the join view happens without it.
   */
  chooseProps?: { onPressCreateGroup?: () => void; onPressJoinGroup?: () => void };
  findAndJoinProps?: { onJoinGroupSuccess?: () => void; initialCode?: string };
}

const doNothing = () => {};

/** The modal that creates a group (by leaving for its screen) or joins one by its code. */
export function GroupsModalFlow({
  modalProps = {},
  chooseProps = {},
  findAndJoinProps = {},
}: GroupsModalFlowProps) {
  const { isVisible = false, onDismiss = doNothing, initialView = '', onModalHide = doNothing } = modalProps;
  const [view, setView] = useState<GroupsFlowView>(VIEWS_NAMES.CHOOSE);

  // Follows changes of `initialView`. An empty value leaves the current view as it is.
  useEffect(() => {
    if (initialView !== '') setView(initialView);
  }, [initialView]);

  // Switches the view first, then tells the caller, if it asked to be told.
  const joinFromChoose = () => {
    setView(VIEWS_NAMES.JOIN);
    chooseProps.onPressJoinGroup?.();
  };

  return (
    <KivModal
      isVisible={isVisible}
      onDismiss={onDismiss}
      onModalHide={() => {
        // The reset hangs on `onModalHide`, not on `onDismiss`, so a dismiss request alone does
        // not swap the content. It also unmounts the join view, which drops its typed code.
        setView(VIEWS_NAMES.CHOOSE);
        onModalHide();
      }}
      style={styles.modal}
      testID="groups-modal-flow"
    >
      {view === VIEWS_NAMES.JOIN ? (
        <GroupFindAndJoinView
          onJoinGroupSuccess={findAndJoinProps.onJoinGroupSuccess}
          initialCode={findAndJoinProps.initialCode}
        />
      ) : (
        <GroupChooseView
          onPressCreateGroup={chooseProps.onPressCreateGroup}
          onPressJoinGroup={joinFromChoose}
        />
      )}
    </KivModal>
  );
}
