import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivButton } from '@widgets/KivButton';
import { socialScreenStyles as styles } from './styles';

/** Shown in place of the ranking for a group the user owns and stands in alone. */
export function InvitationBody({ onInvite }: { onInvite: () => void }) {
  return (
    <View style={styles.invitation} testID="social-invitation">
      <Text style={styles.invitationTitle} accessibilityRole="header">
        {localizer.t('myGroups.there_is_not_friends')}
      </Text>
      <KivButton
        textProps={{ value: localizer.t('myGroups.add_friends') }}
        buttonProps={{ onPress: onInvite, style: styles.invitationButton, testID: 'social-invite' }}
      />
      <Text style={styles.invitationText}>{localizer.t('myGroups.friends_need_kiv')}</Text>
    </View>
  );
}
