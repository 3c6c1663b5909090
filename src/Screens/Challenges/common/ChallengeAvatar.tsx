import { Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { challengeAvatarStyles as styles } from './ChallengeAvatar.styles';

export interface ChallengeAvatarProps {
  uri?: string | null;
  size: number;
  ringColor: string;
  opacity?: number;
  /** Shown only while the challenge is open: whether this side has played its part. */
  badge?: 'done' | 'pending' | null;
  /** The badge's colour while the part is pending. */
  pendingColor?: string;
  testID?: string;
}

/** A participant's round picture, with the badge that tells whether its part is played. */
export function ChallengeAvatar({
  uri,
  size,
  ringColor,
  opacity = 1,
  badge = null,
  pendingColor = Palette.pink,
  testID,
}: ChallengeAvatarProps) {
  return (
    <View style={{ width: size, height: size, opacity }} testID={testID}>
      <RemoteImage
        uri={uri}
        placeholder={Images.profileImage}
        style={[
          styles.picture,
          { width: size, height: size, borderRadius: size / 2, borderColor: ringColor },
        ]}
      />
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: badge === 'done' ? Palette.darkGreen : pendingColor }]}
          testID={testID ? `${testID}-badge-${badge}` : undefined}
        >
          <Image source={badge === 'done' ? Images.check : Images.clock} style={styles.badgeImage} />
        </View>
      ) : null}
    </View>
  );
}
