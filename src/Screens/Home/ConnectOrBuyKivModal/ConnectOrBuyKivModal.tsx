/*
 * Offers two ways on from Home, each of which also dismisses the modal. Visibility belongs to the
 * parent: nothing here hides the modal, so onDismiss has to lead to isVisible turning false.
 * Connecting navigates from here, while buying is handed to the parent through onPressBuyKiv.
 */
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { localizer } from '@catalogues/localizer';
import { Routes } from '@navigation/routeNames';
import type { ScreenNavigation } from '@navigation/routeParams';
import { KivButton } from '@widgets/KivButton';
import { KivModal } from '@widgets/KivModal';
import { KivText } from '@widgets/KivText';
import { connectOrBuyKivModalStyles as styles } from './ConnectOrBuyKivModal.styles';

export interface ConnectOrBuyKivModalProps {
  isVisible?: boolean;
  onDismiss?: () => void;
  onPressBuyKiv?: () => void;
}

/**
 * Shared default for both callbacks, so the handlers can call them without checking for undefined.
 */
const doNothing = () => {};

/** Greets a player who has just registered: connect the tracker they have, or get one. */
export function ConnectOrBuyKivModal({
  isVisible = false,
  onDismiss = doNothing,
  onPressBuyKiv = doNothing,
}: ConnectOrBuyKivModalProps) {
  const navigation = useNavigation<ScreenNavigation<'HomeScreen'>>();
  // Dismisses first, so the parent is told while Home still has focus; the other way round, the
  // bonding screen would open before the modal was asked to close.
  const connect = () => {
    onDismiss();
    navigation.navigate(Routes.BondingScreen);
  };
  // The parent starts the offer before it is told to dismiss, and no navigation happens here.
  const buy = () => {
    onPressBuyKiv();
    onDismiss();
  };
  return (
    <KivModal isVisible={isVisible} onDismiss={onDismiss} testID="connect-or-buy-kiv-modal">
      <View style={styles.content}>
        <KivText kivTextProps={{ configs: { type: 'kivSubTitle' } }} textProps={{ style: styles.centred }}>
          {localizer.t('home.do_you_already_have_your_kiv')}
        </KivText>
        <KivText kivTextProps={{ configs: { type: 'kivText' } }} textProps={{ style: styles.text }}>
          {localizer.t('home.connect_your_kiv')}
        </KivText>
        <KivButton
          textProps={{ value: localizer.t('home.connect_my_kiv') }}
          buttonProps={{ onPress: connect, style: styles.connectButton, testID: 'connect-or-buy-connect' }}
        />
        <KivButton
          textProps={{ value: localizer.t('home.i_want_my_kiv') }}
          buttonProps={{ onPress: buy, style: styles.buyButton, testID: 'connect-or-buy-buy' }}
        />
      </View>
    </KivModal>
  );
}
