/*
 * Holds the choices that shape a ranking request (group, range, search text and filter chips) and
 * lays out the screen around the answer. Each render copies the choices into a ref. Group and
 * range changes send through an effect, the search text through its own hook and the chips through
 * Apply, and all three end in fetchNow, which reads that ref. The answer returns as view and is
 * passed to the list. An owner alone in a group sees the invitation body instead, though the
 * request is still sent.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { kavrelGroup } from '@config/kavrelGroup';
import { CAROUSEL_ID, isTopRankingType, ranges, type RankingChipTable } from '@config/socialConstants';
import { whiteLabelOfGroup } from '@config/whiteLabels';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { analytics } from '@platform/analytics';
import { haptics } from '@platform/haptics';
import { inviteLinkOf, isOwnedBy, type Group } from '@records/groupRecord';
import { GroupsActions } from '@store/GroupsRedux';
import { selectHasKiv, selectMeasureUnit, selectPersonalInfo } from '@store/UserRedux';
import { Intercom } from '@utils/Intercom';
import { CustomTextInput } from '@widgets/CustomTextInput';
import { KivFilterButtons } from '@widgets/KivFilterButtons';
import { KivHeaderWithGroups } from '@widgets/KivHeaderWithGroups';
import { Palette } from '@styles/Palette';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { SideBar } from '@widgets/SideBar';
import { SocialSideBarBody, type PickableGroup } from '@widgets/SocialSideBar';
import { VectorIcon } from '@widgets/VectorIcon';
import { ShareGroupModal } from '../../Groups/ShareGroupModal';
import { InvitationBody } from './InvitationBody';
import { RankingFilterPanel } from './RankingFilterPanel';
import { RankingList } from './RankingList';
import { selectSocialArticleId, selectSocialCarouselIds } from './selectSocialSupport';
import {
  chipLabels,
  DEFAULT_CHIPS,
  isBuiltInGroup,
  typeOfChips,
  type ChipState,
  type IndexedEntry,
} from './socialRanking';
import { socialScreenStyles as styles } from './styles';
import { useRankingFetch } from './useRankingFetch';
import { useRankingSearch } from './useRankingSearch';
import { useSocialGroups } from './useSocialGroups';

export type SocialScreenProps = Pick<ScreenProps<'SocialScreen'>, 'navigation' | 'route'>;

/**
 * The labels are catalogue keys, translated at render time; the range values double as the
 * request's range and the end of each button's testID.
 */
const RANGES = [
  { range: ranges.WEEK, label: 'players.versus.last_week' },
  { range: ranges.MONTH, label: 'players.versus.last_month' },
] as const;

/** The ranking of a group over a week or a month, by a metric, with filters, search and a podium of the top. */
export function SocialScreen({ navigation, route }: SocialScreenProps) {
  const dispatch = useDispatch();
  const personalInfo = useSelector(selectPersonalInfo);
  const hasKiv = useSelector(selectHasKiv);
  const measureUnit = useSelector(selectMeasureUnit);
  const articleId = useSelector(selectSocialArticleId);
  const carouselIds = useSelector(selectSocialCarouselIds);
  const userId = personalInfo.id;
  // Opening the screen without params leaves the code undefined, and the hook then chooses the
  // starting group without it.
  const { fetching, menuGroups, selectedGroup, setSelectedGroup, partners } = useSocialGroups(
    route.params?.code,
  );
  const [range, setRange] = useState<string>(ranges.WEEK);
  const [filter, setFilter] = useState('');
  // The chips as edited in the panel. They also feed the filter bar's label, so the bar follows
  // each press before anything is applied.
  const [chips, setChips] = useState<ChipState>(DEFAULT_CHIPS);
  // The chips last applied, which requests use and Cancel goes back to. Pressing a top chip
  // changes only the edited copy until Apply copies it here.
  const [savedChips, setSavedChips] = useState<ChipState>(DEFAULT_CHIPS);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [showNavMenu, setShowNavMenu] = useState(false);
  const [isShareVisible, setIsShareVisible] = useState(false);
  // Kept stable because it is handed to the fetch hook, where a new function on each render could
  // disturb anything that depends on it.
  const clearSearch = useCallback(() => setFilter(''), []);
  const { view, fetchRanking } = useRankingFetch(userId, personalInfo.player?.id, clearSearch);

  // Every request reads the values of the moment it is sent.
  const query = useRef({ group: selectedGroup, range, filter, chips: savedChips });
  // Rewritten during render, before effects run. Pressing the month button renders with the new
  // range, the ref takes it, and the effect below then sends "month" rather than "week".
  query.current = { group: selectedGroup, range, filter, chips: savedChips };
  // Depends on fetchRanking alone. If it depended on the filter or chips directly, it would change
  // with each key typed and the effect that lists it would send a request every time.
  const fetchNow = useCallback(() => fetchRanking(query.current), [fetchRanking]);

  // Runs on each focus, so the groups are loaded again when the user comes back from another
  // screen. The inner useCallback is required: a new function on each render would repeat the
  // request.
  useFocusEffect(
    useCallback(() => {
      dispatch(GroupsActions.getGroups({ isAllGroups: true }));
    }, [dispatch]),
  );
  useEffect(() => {
    void Intercom.showCarousel({ storageId: CAROUSEL_ID, carouselsIds: carouselIds });
    // Offered once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Sends on mount and when the group or range changes. Search text and chips are left out on
  // purpose, because they have their own paths: the delayed search hook and Apply.
  useEffect(() => fetchNow(), [selectedGroup, range, fetchNow]);
  useRankingSearch(filter, fetchNow);

  // A built-in group is looked up as undefined, so its id is not compared with the partners'
  // groups.
  const whiteLabel = whiteLabelOfGroup(
    isBuiltInGroup(selectedGroup) ? undefined : selectedGroup.id,
    partners,
  );
  const group = isBuiltInGroup(selectedGroup) ? null : (selectedGroup as Group);
  const isOwner = group !== null && isOwnedBy(group, userId);
  // Exactly one player, not "at most one": a group whose players are absent counts as 0 and shows
  // the ranking. For user 41, a group owned by 41 with one player gives true, and one owned by 7
  // gives false.
  const isAlone = isOwner && (group.players?.length ?? 0) === 1;
  // Read from the edited chips, so the search field disappears as soon as a top chip is pressed in
  // the panel and returns if the user cancels.
  const isTop = isTopRankingType(typeOfChips(chips));

  const openComparison = useCallback(
    (entry: IndexedEntry) => {
      // The list makes every row and podium photo pressable, so the rule sits here: no comparison
      // with oneself, and none without a tracker. It returns before the vibration and the event.
      if (String(entry.id) === String(userId) || !hasKiv) return;
      haptics.vibrate();
      navigation.navigate(Routes.PlayerComparison, { versusPlayer: entry });
      analytics.logEvent('PLAYER_COMPARE');
    },
    [hasKiv, navigation, userId],
  );
  const selectGroup = useCallback(
    (picked: PickableGroup) => {
      // The new group reaches the request through the effect on selectedGroup, so nothing is sent
      // from here.
      setSelectedGroup(picked as typeof selectedGroup);
      setShowNavMenu(false);
    },
    [setSelectedGroup],
  );
  // Replaces one table's value and keeps the others. The updater form builds on the latest chips
  // even when two presses fall in the same render.
  const chooseChip = (table: RankingChipTable, value: string) =>
    setChips((current) => ({ ...current, [table]: value }));
  const apply = () => {
    setSavedChips(chips);
    // setSavedChips shows only in the next render, but fetchNow reads the ref at once. Without
    // this line the request would carry the previously applied chips. The next render writes the
    // same chips again.
    query.current = { ...query.current, chips };
    fetchNow();
    setIsPanelOpen(false);
    analytics.logEvent('RANKING_FILTER');
  };
  const cancel = () => {
    // Drops the edits by going back to the applied chips. The request already matches those, so
    // none is sent.
    setChips(savedChips);
    setIsPanelOpen(false);
  };

  // A built-in group has nothing to share and gives an empty object. For other groups an empty
  // invitation link becomes undefined, so the modal receives a missing value instead of an empty
  // string.
  const shareData = useMemo(
    () =>
      group
        ? {
            name: group.name,
            groupId: group.id,
            code: group.token,
            shortLink: inviteLinkOf(group.short_invite_url) || undefined,
          }
        : {},
    [group],
  );

  return (
    <ScreenContainer
      style={{ backgroundColor: whiteLabel?.backgroundColor ?? Palette.darkslategray }}
      testID="social-screen"
    >
      <KivHeaderWithGroups
        kavrelGroup={kavrelGroup}
        selectedGroup={selectedGroup}
        fetching={fetching}
        disabled={!hasKiv}
        pickerOnPress={() => setShowNavMenu((shown) => !shown)}
        kivHeaderProps={{
          rightImage: Images.question,
          rightLabel: localizer.t('general.need_help'),
          rightCallback: () => {
            // With no article configured, the help button stays visible but a press does nothing.
            if (articleId !== '') void Intercom.presentArticle(articleId);
          },
          showSecondRightIcon: isOwner,
          // Opens the same modal as the button in the invitation body; this route is offered to
          // the group's owner only.
          secondRightCallback: () => setIsShareVisible(true),
        }}
      />
      {isAlone ? (
        <InvitationBody onInvite={() => setIsShareVisible(true)} />
      ) : (
        <View style={styles.body}>
          {isPanelOpen ? (
            <RankingFilterPanel
              chips={chips}
              onChip={chooseChip}
              onRestore={() => setChips(DEFAULT_CHIPS)}
              onApply={apply}
              onCancel={cancel}
            />
          ) : null}
          <TouchableOpacity
            style={styles.filterBar}
            onPress={() => setIsPanelOpen(true)}
            accessibilityRole="button"
            testID="ranking-filter-bar"
          >
            <Text style={styles.filterBarText}>{chipLabels(chips, (key) => localizer.t(key))}</Text>
            <VectorIcon
              icon={{ family: 'FontAwesome', name: 'angle-down' }}
              size={18}
              color={Palette.white}
            />
          </TouchableOpacity>
          <KivFilterButtons
            containerProps={{
              style: [
                styles.rangeStrip,
                { backgroundColor: whiteLabel?.backgroundColor ?? Palette.darkslategray },
              ],
            }}
            buttons={RANGES.map((entry) => ({
              buttonProps: {
                // Only sets the state; the effect sends the request. Pressing the range already
                // selected changes nothing, so it does not fetch again.
                onPress: () => setRange(entry.range),
                configs: {
                  isSelected: range === entry.range,
                  whiteLabelConfig: whiteLabel ? { ...whiteLabel } : null,
                },
                accessibilityState: { selected: range === entry.range },
                testID: `ranking-range-${entry.range}`,
              },
              textProps: { value: localizer.t(entry.label) },
            }))}
          />
          {isTop ? null : (
            <View style={styles.search}>
              <CustomTextInput
                value={filter}
                onChangeText={setFilter}
                placeholder="players.versus.search_player"
                iconLeft={{ family: 'FontAwesome', name: 'search' }}
                iconSize={16}
                accessibilityLabel={localizer.t('players.versus.search_player')}
                testID="ranking-search"
              />
            </View>
          )}
          <RankingList
            view={view}
            whiteLabel={whiteLabel}
            isPanelOpen={isPanelOpen}
            userId={userId}
            measureUnit={measureUnit}
            onPlayer={openComparison}
          />
        </View>
      )}
      <SideBar
        showNavMenu={showNavMenu}
        dismissNavigationMenu={() => setShowNavMenu(false)}
        renderBody={() => (
          <SocialSideBarBody
            groups={menuGroups}
            onGroupSelected={selectGroup}
            selectedGroup={selectedGroup}
            kavrelGroup={kavrelGroup}
          />
        )}
      />
      <ShareGroupModal
        isVisible={isShareVisible}
        onDismiss={() => setIsShareVisible(false)}
        data={shareData}
      />
    </ScreenContainer>
  );
}
