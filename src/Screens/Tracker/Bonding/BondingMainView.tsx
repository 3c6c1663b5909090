/*
 * Draws the tracker picker of the bonding screen and keeps no state of its own: the props decide
 * what shows, and presses go back through onCheck, onAdd and onBuy. With an empty list a picture
 * takes the place of the rows. The area below swaps its whole content for a large spinner while a
 * tracker is being added.
 */
import { ActivityIndicator, Image, ScrollView, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import type { ScannedDevice } from '@platform/bluetooth/types';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { Palette } from '@styles/Palette';
import { getKivSerialNumber } from '../getKivSerialNumber';
import { KivDiscovered } from './KivDiscovered';
import { bondingStyles as styles } from './styles';

export interface BondingMainViewProps {
  list: readonly ScannedDevice[];
  /**
   * Matched against each device's id to tick its row. Null means no choice yet and disables the
   * add button.
   */
  selectedId: string | null;
  /**
   * Called with the pressed device whether or not its row is ticked, so the caller decides between
   * selecting and deselecting.
   */
  onCheck: (device: ScannedDevice) => void;
  /**
   * While true the add button and the buy row are not rendered at all, so a second press cannot
   * start another add.
   */
  isAdding: boolean;
  onAdd: () => void;
  /**
   * When false, a small spinner labelled with the link's text holds the place of the buy row, so
   * the link cannot be pressed before the caller is ready for it.
   */
  isBuyRowShown: boolean;
  onBuy: () => void;
}

/** The trackers nearby, the connect button and the link to buy one. */
export function BondingMainView({
  list,
  selectedId,
  onCheck,
  isAdding,
  onAdd,
  isBuyRowShown,
  onBuy,
}: BondingMainViewProps) {
  return (
    <View style={styles.main}>
      <View style={styles.titleArea}>
        <BasicText text={localizer.t('registration.connect_kiv').toUpperCase()} style={styles.title} />
      </View>
      <View style={styles.textArea}>
        <BasicText text={localizer.t('registration.turn_kiv_on')} style={styles.text} />
      </View>
      <View style={styles.listArea}>
        <BasicText text={localizer.t('registration.devices_found')} style={styles.sectionTitle} />
        <View style={styles.sectionLine} />
        <ScrollView testID="bonding-list">
          {list.length === 0 ? (
            <Image source={Images.approachKivGif} style={styles.approach} />
          ) : (
            list.map((device) => (
              <KivDiscovered
                key={device.id}
                kivSerialNumber={getKivSerialNumber(device)}
                selected={device.id === selectedId}
                onCheck={() => onCheck(device)}
              />
            ))
          )}
        </ScrollView>
      </View>
      <View style={styles.buttonArea}>
        {isAdding ? (
          <ActivityIndicator
            size="large"
            color={Palette.white}
            accessibilityLabel={localizer.t('registration.add_kiv')}
            testID="bonding-adding"
          />
        ) : (
          <>
            <BasicButton
              title="registration.add_kiv"
              disabled={selectedId === null}
              onPress={onAdd}
              testID="bonding-add"
            />
            {isBuyRowShown ? (
              <Text style={styles.buyRow}>
                <Text style={styles.buyText}>{localizer.t('login.need_kiv')}</Text>
                <Text style={styles.buyLink} onPress={onBuy} accessibilityRole="link" testID="bonding-buy">
                  {localizer.t('login.need_kiv_2')}
                </Text>
              </Text>
            ) : (
              <ActivityIndicator
                size="small"
                color={Palette.white}
                accessibilityLabel={localizer.t('login.need_kiv')}
              />
            )}
          </>
        )}
      </View>
    </View>
  );
}
