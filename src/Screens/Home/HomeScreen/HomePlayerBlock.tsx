/*
 * Reads the user's name and picture, the player record and the level table straight from the
 * store, so Home passes no props. The left half is drawn at once from the personal info, while the
 * right half shows a spinner until the levels are there and no player fetch is running.
 */
import { ActivityIndicator, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Images } from '@assets/Images';
import { selectProtectedConfig } from '@store/ConfigurationRedux';
import { selectIsPlayerFetching, selectPlayerRecord } from '@store/PlayerRedux';
import { selectPersonalInfo } from '@store/UserRedux';
import { ExperienceBar, type ExperienceLevel } from '@widgets/ExperienceBar';
import { Palette } from '@styles/Palette';
import { RemoteImage } from '@widgets/RemoteImage';
import { homeScreenStyles as styles } from './HomeScreen.styles';

/**
 * The configuration is untyped, so anything but an array under `xp.levels` counts as not loaded
 * and keeps the spinner. An empty array passes, and the entries themselves are not checked.
 */
const levelsOf = (config: Record<string, unknown>): ExperienceLevel[] | undefined => {
  const xp = config.xp as { levels?: unknown } | undefined;
  return Array.isArray(xp?.levels) ? (xp.levels as ExperienceLevel[]) : undefined;
};

/** The player's picture and name, and the level bar once the levels and the player record are in. */
export function HomePlayerBlock() {
  const personalInfo = useSelector(selectPersonalInfo);
  // May be absent even when no fetch runs; the bar then gets an undefined level and experience.
  const player = useSelector(selectPlayerRecord);
  const isFetching = useSelector(selectIsPlayerFetching);
  const levels = levelsOf(useSelector(selectProtectedConfig));
  // Empty or missing parts drop out, so "Ana" without a last name gives "Ana" with no trailing
  // space.
  const name = [personalInfo.f_name, personalInfo.l_name].filter(Boolean).join(' ');
  return (
    <View style={styles.player} testID="home-player">
      <View style={styles.playerLeft}>
        <RemoteImage
          uri={personalInfo.profile_image_url}
          placeholder={Images.profileImage}
          style={styles.photo}
          accessibilityLabel={name}
        />
        <Text style={styles.name} numberOfLines={2} testID="home-player-name">
          {name}
        </Text>
      </View>
      <View style={styles.playerRight}>
        {levels === undefined || isFetching ? (
          <ActivityIndicator size="large" color={Palette.white} testID="home-player-loading" />
        ) : (
          <ExperienceBar
            experiencePointsProps={{ levels, level: player?.xp_level, experience: player?.experience_points }}
            animationProps={{ animated: false, secondary: false }}
          />
        )}
      </View>
    </View>
  );
}
