/*
 * Shows one of three states of health access and offers the matching action. The status is read on
 * mount and again after a request for access, through the same readStatus, so what is displayed
 * comes from the status query and not from the outcome of the request. Status 0 leads to the
 * request; 1 and 2 lead away from the screen, by a plain back or by a reset of the tabs. The
 * spinner covers the request and the query that follows it, but not the first query.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { returnHomeReset } from '@navigation/navigationActions';
import type { ScreenProps } from '@navigation/routeParams';
import { health, type HealthStatus } from '@platform/health';
import { describeError } from '@utils/describeError';
import { checkHealthKitAvailability } from '@utils/health/healthDays';
import { logger } from '@utils/logger';
import { BasicButton } from '@widgets/BasicButton';
import { KivHeader } from '@widgets/KivHeader';
import { ScreenContainer } from '@widgets/ScreenContainer';
import { Colors } from '@styles/Colors';
import { healthPermissionsStyles as styles } from './HealthPermissionsScreen.styles';

/**
 * Just the navigation prop, so the screen can be rendered without a route object.
 */
export type HealthPermissionsScreenProps = Pick<ScreenProps<'HealthPermissionsScreen'>, 'navigation'>;

/**
 * Catalogue keys, translated at render. The full Record makes the type checker demand a title for
 * any status added to HealthStatus.
 */
const TITLES: Record<HealthStatus, string> = {
  0: 'home.connect_health_app_2',
  1: 'home.health_permissions_denied',
  2: 'home.health_permissions_success',
};
/**
 * Partial because status 0 has no second paragraph.
 */
const SECOND_TEXTS: Partial<Record<HealthStatus, string>> = {
  1: 'home.health_permissions_denied_2',
  2: 'home.health_permissions_success_2',
};

/** Tells whether health access was never asked, refused or granted, and asks for it when never asked. */
export function HealthPermissionsScreen({ navigation }: HealthPermissionsScreenProps) {
  // Until the first answer arrives the screen looks as if access had never been asked.
  const [status, setStatus] = useState<HealthStatus>(0);
  const [loading, setLoading] = useState(false);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // runs on mount and not after every status change.
  const readStatus = useCallback(async () => {
    const answer = await checkHealthKitAvailability(health);
    // An undefined answer means there is no status to show, so the previous one stays; 0 is a real
    // answer, hence the comparison with undefined rather than a truth test.
    if (answer !== undefined) setStatus(answer);
    // Ends the spinner whether or not there was an answer. On mount it changes nothing, as loading
    // is already false.
    setLoading(false);
  }, []);

  useEffect(() => {
    void readStatus();
  }, [readStatus]);

  // Home starts again so it reads the new status and the health data.
  const goBackWithPermissionsRequested = () => navigation.getParent()?.dispatch(returnHomeReset());

  // Asks for access, then reads the status. A rejected request is logged and goes no further, so
  // the query below runs in both cases.
  const requestPermissions = async () => {
    setLoading(true);
    try {
      await health.requestAuthorization();
    } catch (error) {
      logger.error(`[ERROR] Cannot grant permissions for Health Data! ${describeError(error)}`);
    }
    // Must come after the request has settled, or it could read the old status; it also takes the
    // spinner away.
    await readStatus();
  };

  // With status 0 nothing has changed for Home, so a plain back is enough. With 1 or 2 Home is
  // started again.
  const onBack = () => (status === 0 ? navigation.goBack() : goBackWithPermissionsRequested());
  // The button differs from the header at status 1: it goes back without resetting the tabs. At
  // status 2 both reset them.
  const onButton = () => {
    if (status === 0) void requestPermissions();
    else if (status === 1) navigation.goBack();
    else goBackWithPermissionsRequested();
  };
  const secondText = SECOND_TEXTS[status];

  return (
    <ScreenContainer testID="health-permissions-screen">
      <KivHeader hideRight leftCallback={onBack} />
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator color={Colors.white} testID="health-permissions-loading" />
        </View>
      ) : (
        <View style={styles.centre}>
          <Text style={styles.title} accessibilityRole="header" testID="health-permissions-title">
            {localizer.t(TITLES[status])}
          </Text>
          <View style={styles.pictures}>
            <Image source={Images.logo} style={styles.logo} />
            <View style={styles.bar} />
            <Image source={Images.linkImg} style={styles.icon} />
            <View style={styles.bar} />
            <Image source={Images.iOSHealth} style={styles.icon} />
          </View>
          <Text style={styles.text}>{localizer.t('home.health_app_info')}</Text>
          {secondText !== undefined ? <Text style={styles.text}>{localizer.t(secondText)}</Text> : null}
          <BasicButton
            title={status === 0 ? 'home.connect_health_app_3' : 'general.understand'}
            isUpperCase={false}
            size="large"
            onPress={onButton}
            style={styles.button}
            testID="health-permissions-button"
          />
        </View>
      )}
    </ScreenContainer>
  );
}
