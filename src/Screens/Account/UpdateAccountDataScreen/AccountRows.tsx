/*
 * Draws two rows of the account form, the password and the tracker, each inside a `LabelledField`.
 * Neither row changes data: the buttons only call the handlers passed in, and opening a dialog or
 * another screen is up to the caller. Both build on `SquareButton` and the shared row styles, so
 * the value fills the width that the button leaves.
 */
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { BasicButton } from '@widgets/BasicButton';
import { LabelledField } from '../common/LabelledFields';
import type { UnbondingTarget } from './unbondingTarget';
import { updateAccountDataStyles as styles } from './UpdateAccountDataScreen.styles';

/**
 * A fixed text, so its length says nothing about the real password.
 */
const HIDDEN_PASSWORD = '***********';

/**
 * The button shows only a picture, so `nameKey` supplies the name that screen readers announce.
 */
function SquareButton({
  picture,
  nameKey,
  onPress,
  testID,
}: {
  picture: ImageSourcePropType;
  nameKey: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.squareButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={localizer.t(nameKey)}
      testID={testID}
    >
      <Image source={picture} style={styles.squarePicture} />
    </TouchableOpacity>
  );
}

/** The password, never shown, and the pencil that opens its change. */
export function PasswordRow({ onEdit }: { onEdit: () => void }) {
  return (
    <LabelledField labelKey="registration.password" errorTestID="error-password">
      <View style={styles.row}>
        <View style={[styles.rowValue, styles.readOnlyField]}>
          <Text style={styles.readOnlyText}>{HIDDEN_PASSWORD}</Text>
        </View>
        <SquareButton
          picture={Images.editPencil}
          nameKey="registration.change_password"
          onPress={onEdit}
          testID="edit-password"
        />
      </View>
    </LabelledField>
  );
}

export interface TrackerRowProps {
  /**
   * Chooses the branch by itself: true with a null `tracker` draws the number label with no number
   * and no disconnect button.
   */
  hasKivs: boolean;
  /** The tracker disconnecting would remove; none when no record names one. */
  tracker: UnbondingTarget | null;
  onUnbond: () => void;
  onConnect: () => void;
}

/** The account's tracker with its disconnect button, or the way to connect one. */
export function TrackerRow({ hasKivs, tracker, onUnbond, onConnect }: TrackerRowProps) {
  // A `deviceId` of 0007 reads "No: 0007" in English; the label brings its own separator.
  return (
    <LabelledField labelKey="registration.my_kiv" errorTestID="error-kiv">
      {hasKivs ? (
        <View style={styles.row}>
          <Text style={[styles.rowValue, styles.trackerText]} testID="kiv-number">
            {localizer.t('kiv_status.number')}
            {tracker?.deviceId ?? ''}
          </Text>
          {tracker ? (
            <SquareButton
              picture={Images.unbondingKiv}
              nameKey="registration.disconnect_kiv"
              onPress={onUnbond}
              testID="unbond-kiv"
            />
          ) : null}
        </View>
      ) : (
        <BasicButton
          title="registration.connect_kiv"
          size="medium"
          onPress={onConnect}
          testID="connect-kiv"
        />
      )}
    </LabelledField>
  );
}
