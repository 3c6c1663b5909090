/*
 * Renders the row of pros from which another one can be put into the comparison. Locked pros
 * become inert LockedTile boxes; unlocked ones show a picture and last name and report the whole
 * record through onSelect. The current pro comes from the parent, and isSamePro decides which tile
 * gets the selected background.
 */
import { Pressable } from 'react-native';
import { localizer } from '@catalogues/localizer';
import type { ProPlayer } from '@records/proPlayerRecord';
import { BasicText } from '@widgets/BasicText';
import { FloatingProPlayer } from '@widgets/FloatingProPlayer';
import { isSamePro } from './proSelection';
import { otherListsStyles as styles } from './OtherLists.styles';
import { LockedTile, TileList } from './TileList';

export interface OtherProsProps {
  pros: readonly ProPlayer[];
  current: ProPlayer;
  onSelect: (pro: ProPlayer) => void;
}

/**
 * Dropping missing parts before joining avoids a stray space: a pro with only a last name reads as
 * that name, and one with neither gives an empty label.
 */
const nameOf = (pro: ProPlayer) => [pro.first_name, pro.last_name].filter(Boolean).join(' ');

function ProTile({ pro, isCurrent, onSelect }: { pro: ProPlayer; isCurrent: boolean; onSelect: () => void }) {
  const testID = `pro-tile-${String(pro.id)}`;
  // A missing flag counts as locked, just like false.
  if (pro.unlocked !== true) return <LockedTile style={styles.proTile} testID={`${testID}-locked`} />;
  return (
    // The whole tile answers a tap; the picture is the one named button, so no button holds another.
    <Pressable
      onPress={onSelect}
      focusable={false}
      style={[styles.proTile, isCurrent ? styles.selected : styles.unselected]}
      testID={testID}
    >
      <FloatingProPlayer
        player={pro}
        onPress={onSelect}
        style={styles.proPicture}
        accessibilityLabel={nameOf(pro)}
        testID={`${testID}-picture`}
      />
      <BasicText text={pro.last_name ?? ''} style={styles.proName} numberOfLines={1} />
    </Pressable>
  );
}

/** Every pro of the list, the current one marked; the unlocked ones can be picked. */
export function OtherPros({ pros, current, onSelect }: OtherProsProps) {
  // isChoice is left out because these tiles are not radio buttons, so the row takes no radiogroup
  // role.
  return (
    <TileList
      title={localizer.t('proPlayers.comparison.otherPros')}
      isEmpty={pros.length === 0}
      style={styles.prosBlock}
      testID="pro-other-pros"
    >
      {pros.map((pro) => (
        <ProTile
          key={String(pro.id)}
          pro={pro}
          isCurrent={isSamePro(pro, current)}
          onSelect={() => onSelect(pro)}
        />
      ))}
    </TileList>
  );
}
