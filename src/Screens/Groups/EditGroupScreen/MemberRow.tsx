/*
 * Draws one member with photo, first name and position, plus a trash button that reports the
 * player's id upwards. The row removes nothing itself: the id only opens the screen's
 * confirmation. The user's own row has no button.
 */
import { TouchableOpacity, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { GroupPlayer } from '@records/groupRecord';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { VectorIcon } from '@widgets/VectorIcon';
import { positionLabel } from './positionLabel';
import { editGroupStyles as styles } from './styles';

export interface MemberRowProps {
  member: GroupPlayer;
  /**
   * Selects pink instead of blue and takes the trash button away.
   */
  isUser: boolean;
  /**
   * Receives `member.id`, the id of the player entry, not `member.user.id`.
   */
  onRemove: (playerId: number) => void;
}

/**
 * Kept outside the component so each render passes the same object; `as const` keeps the literal
 * types.
 */
const TRASH = { family: 'FontAwesome', name: 'trash' } as const;

export function MemberRow({ member, isUser, onRemove }: MemberRowProps) {
  // Shared by the photo's border and the position text, so the two match.
  const color = isUser ? Palette.pink : Palette.mariner;
  // An entry without a user gives an empty name, which also goes into the button's accessibility
  // label.
  const firstName = member.user?.f_name ?? '';
  return (
    <View style={styles.memberRow} testID={`member-row-${member.id}`}>
      <RemoteImage
        uri={member.user?.profile_image_url}
        placeholder={Images.profileImage}
        style={[styles.memberPhoto, { borderColor: color }]}
        testID={`member-photo-${member.id}`}
      />
      <View style={styles.memberText}>
        <BasicText text={firstName} style={styles.memberName} />
        <BasicText text={positionLabel(member.main_position, member.user?.gender)} style={{ color }} />
      </View>
      {isUser ? (
        <View style={styles.trash} />
      ) : (
        <TouchableOpacity
          style={styles.trash}
          onPress={() => onRemove(member.id)}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('myGroups.remove_player', { name: firstName })}
          testID={`member-remove-${member.id}`}
        >
          <VectorIcon icon={TRASH} size={24} color={Palette.white} />
        </TouchableOpacity>
      )}
    </View>
  );
}
