/*
 * Draws the player's group list with its header menu, filter, leave dialog and create-or-join
 * flow. The list and the state of a leave come from the store, requests go out as dispatched
 * actions, and the picked row lives in useGroupSelection. Gaining focus or changing the filter
 * fetches the list. Leaving and joining work in two steps: success raises a ref and closes the
 * dialog, and the dialog's hide callback then reads the ref, lowers it and refetches.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { localizer } from '@catalogues/localizer';
import { openInTab } from '@navigation/navigationActions';
import type { ScreenProps } from '@navigation/routeParams';
import { Routes, Tabs } from '@navigation/routeNames';
import { haptics } from '@platform/haptics';
import { isOwnedBy, type Group } from '@records/groupRecord';
import { GroupsActions, selectGroupList, selectLeaveGroup } from '@store/GroupsRedux';
import { selectUserId } from '@store/UserRedux';
import { Intercom } from '@utils/Intercom';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { KivFloatListButton, useHandlerFloatListButton } from '@widgets/KivFloatListButton';
import { KivHeader } from '@widgets/KivHeader';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { useViewableItemsValue } from '@widgets/useListItemAnimation';
import { GroupsModalFlow, VIEWS_NAMES, type GroupsFlowView } from '../GroupsModalFlow';
import { EmptyGroupsPanel } from './EmptyGroupsPanel';
import { GroupListItem } from './GroupListItem';
import { LeaveGroupModal } from './LeaveGroupModal';
import { GROUPS_CAROUSEL_STORAGE_ID, selectGroupsCarouselIds } from './selectGroupsCarouselIds';
import { myGroupsStyles as styles } from './styles';
import { useGroupSelection } from './useGroupSelection';

export type MyGroupsScreenProps = ScreenProps<'MyGroupsScreen'>;

const EDIT = { family: 'FontAwesome', name: 'pencil' } as const;
const TRASH = { family: 'FontAwesome', name: 'trash' } as const;

/** The player's groups: open one's ranking, edit or leave it, create one or join one by its code. */
export function MyGroupsScreen({ navigation, route }: MyGroupsScreenProps) {
  const dispatch = useDispatch();
  const isFocused = useIsFocused();
  const userId = useSelector(selectUserId);
  const { groups, fetching } = useSelector(selectGroupList);
  const leaving = useSelector(selectLeaveGroup);
  const carouselIds = useSelector(selectGroupsCarouselIds);
  const { isOffsetAtTop, onScroll } = useHandlerFloatListButton();
  const { viewableItems, onViewableItemsChanged } = useViewableItemsValue<Group>();
  // 1 asks for all groups and 0 for the owned ones; the number goes into the request as it is.
  const [isAllGroups, setIsAllGroups] = useState<0 | 1>(1);
  const [isLeaveShown, setIsLeaveShown] = useState(false);
  const [isFlowShown, setIsFlowShown] = useState(false);
  // Set to the join view by a code in the route or by the empty panel, and put back once the flow
  // has hidden.
  const [initialView, setInitialView] = useState<GroupsFlowView | ''>('');
  const [initialCode, setInitialCode] = useState('');
  // Read when a dialog has finished hiding, after the renders that raised them.
  const hasLeft = useRef(false);
  const hasJoined = useRef(false);
  // Mirrors the filter so that fetchList can read the newest value without being rebuilt. It is
  // written during render, before effects run, so the fetch that follows a filter press already
  // sends the new value.
  const filter = useRef(isAllGroups);
  filter.current = isAllGroups;

  // Keeps its identity as long as dispatch does, so an ordinary render does not set off the fetch
  // effect below.
  const fetchList = useCallback(
    () => dispatch(GroupsActions.getGroups({ isAllGroups: filter.current })),
    [dispatch],
  );
  // Memoised because the selection hook builds the rows' press handler from it; a new function
  // here would give the rows a new handler too.
  const openRanking = useCallback(
    (group: Group) => navigation.dispatch(openInTab(Tabs.Social, Routes.SocialScreen, { code: group.token })),
    [navigation],
  );
  const vibrate = useCallback(() => haptics.vibrate(), []);
  const selection = useGroupSelection(openRanking, vibrate);
  const selected = selection.selected;

  // Fetches on mounting in focus, on each return to the screen and on a filter change. isAllGroups
  // has to be listed, because fetchList reads the filter from a ref and does not change with it.
  // Out of focus nothing is sent, and the return makes up for it.
  useEffect(() => {
    if (isFocused) fetchList();
  }, [isFocused, isAllGroups, fetchList]);

  // Runs again when the ids object changes identity, not when a render merely happens.
  useEffect(() => {
    void Intercom.showCarousel({ storageId: GROUPS_CAROUSEL_STORAGE_ID, carouselsIds: carouselIds });
  }, [carouselIds]);

  const code = route.params?.code ?? '';
  // A code in the route opens the flow on the join view with that code filled in. The effect
  // depends on the code alone, so closing the flow does not open it again.
  useEffect(() => {
    if (code === '') return;
    setInitialCode(code);
    setInitialView(VIEWS_NAMES.JOIN);
    setIsFlowShown(true);
  }, [code]);

  // Resets the stored leave state before the dialog opens, since the dialog draws its error line
  // from that state.
  const openLeave = () => {
    dispatch(GroupsActions.cleanDeleteGroup());
    setIsLeaveShown(true);
  };
  // Shared by the no answer and by a successful leave, as both end with no row picked.
  const cancelLeave = () => {
    selection.clear();
    setIsLeaveShown(false);
  };
  // Success callback of the leave request. It only notes the leave; fetching here would change the
  // list behind a dialog that is still closing.
  const onLeft = () => {
    cancelLeave();
    hasLeft.current = true;
  };
  // Also runs after a plain no or a tap on the backdrop, so the ref tells a real leave apart. It
  // is lowered before the fetch, so one leave gives one refetch.
  const onLeaveHidden = () => {
    if (!hasLeft.current) return;
    hasLeft.current = false;
    fetchList();
  };

  // Closes the flow before navigating; otherwise it would still be open when the player comes
  // back.
  const createGroup = () => {
    setIsFlowShown(false);
    navigation.navigate(Routes.CreateGroupScreen);
  };
  // Notes the join for onFlowHidden, in the same way as onLeft does for a leave.
  const onJoined = () => {
    hasJoined.current = true;
    setIsFlowShown(false);
  };
  // The presets are cleared on each hide, joined or not. If they stayed, the floating button would
  // next open the flow on the join view with the old code. Waiting until it has hidden keeps the
  // view from changing while it is still closing.
  const onFlowHidden = () => {
    dispatch(GroupsActions.cleanGroup());
    setInitialView('');
    setInitialCode('');
    if (!hasJoined.current) return;
    hasJoined.current = false;
    fetchList();
  };

  // Without a picked row the menu is empty. An owned group offers edit and then leave, another
  // player's group only leave.
  const menuItems = selected
    ? [
        ...(isOwnedBy(selected, userId)
          ? [
              {
                name: localizer.t('myGroups.edit_group'),
                icon: EDIT,
                // Clearing first means no row is still picked on return. The token stays readable,
                // because this closure holds the group from its own render.
                onPress: () => {
                  selection.clear();
                  navigation.navigate(Routes.EditGroupScreen, { code: selected.token });
                },
              },
            ]
          : []),
        { name: localizer.t('myGroups.exit_group'), icon: TRASH, onPress: openLeave },
      ]
    : [];

  return (
    <ScreenContainer testID="my-groups-screen">
      <KivHeader
        hideRight
        leftCallback={() => navigation.popTo(Routes.HomeScreen)}
        showMenu={selected !== null}
        menuItems={menuItems}
      />
      <KivScreenTitle value={localizer.t('home.my_groups')} textStyle={styles.title} />
      <KivFilterButtons
        containerProps={{ style: styles.filters }}
        buttons={[
          {
            buttonProps: {
              onPress: () => setIsAllGroups(1),
              configs: { isSelected: isAllGroups === 1 },
              testID: 'groups-filter-all',
            },
            textProps: { value: localizer.t('myGroups.all_groups') },
          },
          {
            buttonProps: {
              // Setting the state is enough, as the fetch effect follows it.
              onPress: () => setIsAllGroups(0),
              configs: { isSelected: isAllGroups === 0 },
              testID: 'groups-filter-owned',
            },
            textProps: { value: localizer.t('home.my_groups') },
          },
        ]}
      />
      <View style={styles.listArea}>
        {fetching ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            style={styles.listSpinner}
            testID="groups-loading"
          />
        ) : (
          <FlatList
            data={groups}
            keyExtractor={(group) => String(group.id)}
            renderItem={({ item }) => (
              <GroupListItem
                group={item}
                selectedGroupId={selected?.id ?? null}
                userId={userId}
                onPress={selection.onPress}
                onLongPress={selection.onLongPress}
                viewableItems={viewableItems}
              />
            )}
            onViewableItemsChanged={onViewableItemsChanged}
            ListEmptyComponent={
              <EmptyGroupsPanel
                onPressCreateGroup={() => navigation.navigate(Routes.CreateGroupScreen)}
                onPressJoinGroup={() => {
                  // Goes straight to joining, since the panel has already offered the choice
                  // between creating and joining. No code is preset on this path.
                  setInitialView(VIEWS_NAMES.JOIN);
                  setIsFlowShown(true);
                }}
              />
            }
            onScroll={onScroll}
            scrollEventThrottle={16}
            contentContainerStyle={styles.listContent}
            testID="groups-list"
          />
        )}
      </View>
      <KivFloatListButton
        text={localizer.t('myGroups.add_group')}
        isOffsetAtTop={isOffsetAtTop}
        onPress={() => setIsFlowShown((isShown) => !isShown)}
      />
      <LeaveGroupModal
        isVisible={isLeaveShown}
        isLeaving={leaving.fetching}
        error={leaving.error}
        onConfirm={() => selected && dispatch(GroupsActions.deleteGroup(selected.id, onLeft))}
        onCancel={cancelLeave}
        onClose={() => setIsLeaveShown(false)}
        onModalHide={onLeaveHidden}
      />
      <GroupsModalFlow
        modalProps={{
          isVisible: isFlowShown,
          // Only hides the flow; the clean-up follows in onFlowHidden.
          onDismiss: () => setIsFlowShown(false),
          initialView,
          onModalHide: onFlowHidden,
        }}
        chooseProps={{ onPressCreateGroup: createGroup }}
        findAndJoinProps={{ onJoinGroupSuccess: onJoined, initialCode }}
      />
    </ScreenContainer>
  );
}
