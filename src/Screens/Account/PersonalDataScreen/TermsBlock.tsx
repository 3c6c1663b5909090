/*
 * Draws the check box for accepting the terms next to two sentences that each end in a link. It is
 * fully controlled: `isAccepted` comes from the parent and a press only calls `onToggle`, so the
 * box changes when the parent sends a new value.
 */
import { Text, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { KivCheckBox } from '@widgets/KivCheckBox';
import { personalDataScreenStyles as styles } from './PersonalDataScreen.styles';

export interface TermsBlockProps {
  isAccepted: boolean;
  /**
   * Carries no value; the parent flips the state it holds.
   */
  onToggle: () => void;
  onOpenTerms: () => void;
  onOpenPrivacyPolicy: () => void;
}

/**
 * A nested `Text` rather than a button, so the link flows and wraps within its sentence.
 */
function Link({ textKey, onPress, testID }: { textKey: string; onPress: () => void; testID: string }) {
  return (
    <Text style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
      {localizer.t(textKey)}
    </Text>
  );
}

/** The check box that accepts the terms and the privacy policy, with a link to each. */
export function TermsBlock({ isAccepted, onToggle, onOpenTerms, onOpenPrivacyPolicy }: TermsBlockProps) {
  return (
    <View style={styles.termsRow}>
      <KivCheckBox
        checked={isAccepted}
        onPress={onToggle}
        accessibilityLabel={localizer.t('registration.accept_terms')}
        containerStyle={styles.termsBox}
        testID="terms-check-box"
      />
      <View style={styles.termsTexts}>
        <Text style={styles.termsText}>
          {`${localizer.t('registration.terms_and_conditions_1')} `}
          <Link textKey="registration.terms_and_conditions_2" onPress={onOpenTerms} testID="terms-link" />
        </Text>
        <Text style={styles.termsText}>
          {`${localizer.t('registration.terms_and_conditions_3')} `}
          <Link
            textKey="registration.terms_and_conditions_4"
            onPress={onOpenPrivacyPolicy}
            testID="privacy-policy-link"
          />
        </Text>
      </View>
    </View>
  );
}
