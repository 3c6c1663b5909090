/*
 * Shows the terms or the privacy policy as a web page under the app's header. Both exported
 * screens hand a page and a test id to one shared component, which builds the address from the
 * configuration and the current language. Without a usable address it draws an empty view, and the
 * header still leads back.
 */
import { ImageBackground, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { useLocaleVersion } from '@navigation/useLocaleVersion';
import { selectNonProtectedConfig } from '@store/ConfigurationRedux';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { WebViewContainer } from '@widgets/WebViewContainer';
import { LEGAL_PAGES, legalPageAddress, type LegalPage } from './legalPageAddress';
import { legalPageStyles as styles } from './LegalPageScreen.styles';

function LegalPageScreen({ page, testID }: { page: LegalPage; testID: string }) {
  useLocaleVersion();
  const navigation = useNavigation();
  // The value goes unchecked to legalPageAddress, which accepts anything and answers '' unless it
  // is a web address.
  const { STATIC_CONTENT } = useSelector(selectNonProtectedConfig);
  // With the locale 'es' and the terms, the address ends in
  // /kavrel-for-players/es/terms-and-conditions.html.
  const address = legalPageAddress(STATIC_CONTENT, localizer.locale, page);
  return (
    <ScreenContainer style={styles.screen} testID={testID}>
      <ImageBackground source={Images.loginBackground} style={styles.background} resizeMode="cover">
        <KivHeader hideRight leftCallback={() => navigation.goBack()} />
        {address !== '' ? (
          <WebViewContainer url={address} />
        ) : (
          <View style={styles.page} testID={`${testID}-empty`} />
        )}
      </ImageBackground>
    </ScreenContainer>
  );
}

/** The terms and conditions in the app's language. */
export function TermsAndConditionsScreen() {
  return <LegalPageScreen page={LEGAL_PAGES.terms} testID="terms-screen" />;
}

/** The privacy policy in the app's language. */
export function PrivacyPolicyScreen() {
  return <LegalPageScreen page={LEGAL_PAGES.privacyPolicy} testID="privacy-policy-screen" />;
}
