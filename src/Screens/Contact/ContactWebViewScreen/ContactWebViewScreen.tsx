import { ImageBackground, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { KivHeader } from '@widgets/KivHeader';
import { WebViewContainer } from '@widgets/WebViewContainer';
import { selectHelpCenterAddress } from '../../Login/LoginScreen/supportChatMembers';
import { contactWebViewScreenStyles as styles } from './ContactWebViewScreen.styles';

/** The support chat's help centre inside the app, under a header that goes back. */
export function ContactWebViewScreen() {
  const navigation = useNavigation();
  const address = useSelector(selectHelpCenterAddress);
  return (
    <ImageBackground
      source={Images.loginBackground}
      style={styles.background}
      resizeMode="cover"
      testID="contact-web-view-screen"
    >
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      {/* Without an address (no configuration yet) the page area stays empty rather than loading forever. */}
      {address !== '' ? (
        <WebViewContainer url={address} />
      ) : (
        <View style={styles.page} testID="contact-web-view-empty" />
      )}
    </ImageBackground>
  );
}
