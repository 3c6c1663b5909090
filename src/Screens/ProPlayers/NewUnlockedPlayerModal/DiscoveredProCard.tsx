import { Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import type { ProPlayer } from '@records/proPlayerRecord';
import { RemoteImage } from '@widgets/RemoteImage';
import { newUnlockedPlayerStyles as styles } from './styles';

/** "K. Okafor": the first name's initial, when there is one, before the last name. */
export function shortProName({ first_name: first, last_name: last }: ProPlayer): string {
  const initial = first?.trim().charAt(0) ?? '';
  return [initial === '' ? '' : `${initial}. `, last ?? ''].join('').trim();
}

/** The discovered pro's card: the frame picture with the pro's picture and name. */
export function DiscoveredProCard({ player }: { player: ProPlayer }) {
  return (
    <View style={styles.card} testID="discovered-pro-card">
      <Image source={Images.newProPlayerBG} style={styles.cardFrame} resizeMode="stretch" />
      <RemoteImage
        uri={player.image}
        placeholder={Images.profileImage}
        style={styles.picture}
        testID="discovered-pro-picture"
      />
      <Text style={styles.name}>{shortProName(player)}</Text>
    </View>
  );
}
