import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { kavrelGroup } from '@config/kavrelGroup';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { selectGroupList } from '@store/GroupsRedux';
import { selectKivs } from '@store/UserRedux';
import { defaultGroupOf, groupOfCode, type RankedGroup } from './socialRanking';

/**
 * The selected group: the default one from the list the store holds when the screen opens, then the route's
 * group whenever its code changes, and whatever the side menu picks. Later lists never change it.
 */
export function useSocialGroups(code: string | undefined) {
  const { groups, fetching } = useSelector(selectGroupList);
  const kivs = useSelector(selectKivs);
  const partners = useSelector(selectProtectedConfig).PARTNERS;
  const [selectedGroup, setSelectedGroup] = useState<RankedGroup>(() =>
    defaultGroupOf(groups, kivs, partners),
  );

  useEffect(() => {
    const group = groupOfCode(groups, code);
    if (group) setSelectedGroup(group);
    // Only a new code selects: a later list must not undo a choice made in the menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code]);

  return {
    groups,
    fetching,
    menuGroups: [kavrelGroup, ...groups],
    selectedGroup,
    setSelectedGroup,
    partners,
  };
}
