/*
 * Lays a group picker over the top-left corner of the ordinary header. The two are siblings in one
 * frame: the header gets the props passed through, and the picker is positioned over it. While the
 * groups are fetched a spinner takes the picker's place, so there is nothing to press; otherwise
 * the group's picture and a caret form one button.
 */
import { memo } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivHeader, type KivHeaderProps } from '../KivHeader';
import { Palette } from '@styles/Palette';
import { GroupPicture, type PickableGroup } from '../SocialSideBar';
import { VectorIcon } from '../VectorIcon';
import { kivHeaderWithGroupsStyles as styles } from './styles';

/**
 * The menu props are left out, so the header under the picker stays in its logo form.
 */
type PassedHeaderProps = Pick<
  KivHeaderProps,
  | 'hideLeft'
  | 'rightImage'
  | 'rightLabel'
  | 'rightCallback'
  | 'rightImgStyle'
  | 'hideRight'
  | 'showSecondRightIcon'
  | 'secondRightCallback'
>;

export interface KivHeaderWithGroupsProps {
  kivHeaderProps?: PassedHeaderProps;
  /** The user's groups are being fetched: a spinner stands in for the picker. */
  fetching?: boolean;
  pickerOnPress?: () => void;
  /**
   * May be null or missing; it goes to `GroupPicture` as it is, together with `kavrelGroup`.
   */
  selectedGroup?: PickableGroup | null;
  kavrelGroup: PickableGroup;
  /**
   * Blocks the picker only; the header's own buttons keep reacting.
   */
  disabled?: boolean;
}

/** The header with the selected group's picture as a picker in its top-left corner. */
function KivHeaderWithGroupsView({
  kivHeaderProps = {},
  fetching = false,
  pickerOnPress,
  selectedGroup,
  kavrelGroup,
  disabled = false,
}: KivHeaderWithGroupsProps) {
  // The left button is hidden by default here, unlike in `KivHeader`, because the picker covers
  // its corner. An explicit `hideLeft: false` still shows it, and props missing from `others` fall
  // back to the header's own defaults.
  const { hideLeft = true, hideRight = false, ...others } = kivHeaderProps;
  return (
    <View style={styles.frame}>
      <KivHeader hideLeft={hideLeft} hideRight={hideRight} {...others} />
      <View style={styles.picker}>
        {fetching ? (
          <ActivityIndicator size="small" color={Palette.pink} testID="group-picker-loading" />
        ) : (
          <TouchableOpacity
            style={styles.pickerRow}
            disabled={disabled}
            onPress={() => pickerOnPress?.()}
            accessibilityRole="button"
            accessibilityLabel={localizer.t('home.my_groups')}
            testID="group-picker"
          >
            <View style={styles.half}>
              <GroupPicture
                group={selectedGroup}
                builtIn={kavrelGroup}
                style={styles.picture}
                testID="group-picker-picture"
              />
            </View>
            <View style={styles.half}>
              <VectorIcon
                icon={{ family: 'FontAwesome', name: 'caret-down' }}
                size={20}
                color={Palette.pink}
              />
            </View>
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a `kivHeaderProps` object or a callback created inline by the parent
 * is new each time and causes a render anyway.
 */
export const KivHeaderWithGroups = memo(KivHeaderWithGroupsView);
KivHeaderWithGroups.displayName = 'KivHeaderWithGroups';
