/*
 * Draws a group summary that also accepts an empty object, in which case it shows blank texts, a
 * placeholder picture and a count of 0. Ownership is worked out from the owner's id and the given
 * user id, and together with selection it decides the text colour and the "new" badge.
 */
import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { GroupOrNone } from '@records/groupRecord';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { groupCardStyles as styles } from './styles';

export interface GroupCardProps {
  group?: GroupOrNone;
  /** The user id that counts the group as owned; none shows the group as another's. */
  userId?: string | number;
  /** Colour of the owner's name and the player count; chosen from ownership and selection when empty. */
  infoColor?: string;
  /**
   * Turns the owner and count text black, unless `infoColor` is given, and hides the badge.
   */
  isSelected?: boolean;
}

/**
 * The order is the rule: an explicit colour wins, then selection, then ownership. A selected group
 * that is also owned is therefore black, not pink.
 */
function infoColorOf(infoColor: string, isSelected: boolean, isOwned: boolean): string {
  if (infoColor !== '') return infoColor;
  if (isSelected) return Palette.black;
  return isOwned ? Palette.pink : Palette.mariner;
}

/** A group's name, picture, owner and player count. */
export function GroupCard({ group = {}, userId = '', infoColor = '', isSelected = false }: GroupCardProps) {
  // The `in` checks here and below narrow the type, because `group` may be an empty object without
  // these fields.
  const ownerId = 'owner' in group ? group.owner?.id : undefined;
  // Ids are compared as strings, so owner 7 matches user '7'. The two checks in front keep a
  // missing id on either side from counting as ownership.
  const isOwned = userId !== '' && ownerId !== undefined && String(ownerId) === String(userId);
  const playerCount = 'players' in group ? (group.players ?? []).length : 0;
  // An owned group with a single player gets the badge. Without a `userId`, as in the join view,
  // `isOwned` is false and no badge appears.
  const isNew = isOwned && playerCount === 1 && !isSelected;
  const color = infoColorOf(infoColor, isSelected, isOwned);
  const name = 'name' in group ? group.name : '';
  return (
    <View style={styles.card} testID={`group-card-${'id' in group ? group.id : 'none'}`}>
      <View style={styles.titleRow}>
        <BasicText text={name} style={styles.title} numberOfLines={1} />
        {isNew ? (
          <Image
            source={Images.homeMenu.new}
            style={styles.badge}
            accessibilityLabel={localizer.t('myGroups.new_badge')}
            testID="group-card-new-badge"
          />
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.half}>
          <RemoteImage
            uri={'profile_image_url' in group ? group.profile_image_url : null}
            placeholder={Images.homeMenu.groups}
            style={styles.picture}
            resizeMode="contain"
            testID="group-card-picture"
          />
        </View>
        <View style={styles.half}>
          <BasicText text={localizer.t('myGroups.owner')} style={styles.label} />
          <BasicText
            text={'owner' in group ? (group.owner?.full_name ?? '') : ''}
            style={[styles.value, { color }]}
            numberOfLines={2}
          />
          <BasicText text={localizer.t('myGroups.players')} style={styles.label} />
          <BasicText
            text={String(playerCount)}
            style={[styles.value, { color }]}
            testID="group-card-player-count"
          />
        </View>
      </View>
    </View>
  );
}
