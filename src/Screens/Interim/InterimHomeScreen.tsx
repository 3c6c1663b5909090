/*
 * Gives the player a column of buttons leading to other routes, and requests the workload and
 * player data when it mounts. The store decides one of the buttons: with a Kiv it opens the
 * battery status, without one it opens bonding. The remaining navigation buttons do not depend on
 * state. The invite and version prompts sit among them but keep their own state in a separate
 * component.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { PlayerActions } from '@store/PlayerRedux';
import { selectHasKiv, UserActions } from '@store/UserRedux';
import { BasicButton } from '@widgets/BasicButton';
import { InterimHomePrompts } from './InterimHomePrompts';
import { InterimScreen } from './InterimScreen';
import { interimScreenStyles } from './InterimScreen.styles';

// Until the home screen and its side menu are built, the pitch, group and insight lists and the health app
// link, the user manual and the video tutorial are reached from here.
export function InterimHomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  const dispatch = useDispatch();
  // Read through a selector, so the status and connect buttons swap as soon as the store changes,
  // without reopening the screen. They share one place in the column and are never shown together.
  const hasKiv = useSelector(selectHasKiv);
  // As the home screen will at its start: the player's workload and level, which the metrics
  // after a download compare the session with.
  useEffect(() => {
    // The two requests are dispatched one after the other without waiting for an answer, so
    // neither may rely on the other's result. With a stable dispatch the effect runs once per
    // mount; coming back from a screen pushed on top does not repeat it, as this one stays
    // mounted.
    dispatch(UserActions.getPlayerWorkLoad());
    dispatch(PlayerActions.getPlayer());
  }, [dispatch]);
  // InterimScreen brings its own container with flex 1, so inside this one it takes the height the
  // buttons leave free. Button titles are catalogue keys, whereas the title given to InterimScreen
  // is plain text.
  return (
    <View style={interimScreenStyles.container}>
      <InterimScreen title="Home" testID="interim-home-screen" />
      <BasicButton
        title="sessions.pitches"
        onPress={() => navigation.navigate(Routes.MyFieldsScreen)}
        testID="interim-home-my-fields"
      />
      <BasicButton
        title="home.my_groups"
        onPress={() => navigation.navigate(Routes.MyGroupsScreen)}
        testID="interim-home-my-groups"
      />
      <BasicButton
        title="home.my_challenges"
        onPress={() => navigation.navigate(Routes.MyChallengesScreen)}
        testID="interim-home-my-challenges"
      />
      {hasKiv ? (
        <BasicButton
          title="general.kiv_status"
          onPress={() => navigation.navigate(Routes.BatteryStatus)}
          testID="interim-home-kiv-status"
        />
      ) : (
        <BasicButton
          title="home.connect_my_kiv"
          onPress={() => navigation.navigate(Routes.BondingScreen)}
          testID="interim-home-connect-kiv"
        />
      )}
      <BasicButton
        title="home.health_apps"
        onPress={() => navigation.navigate(Routes.HealthPermissionsScreen)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-health"
      />
      <BasicButton
        title="home.insights"
        onPress={() => navigation.navigate(Routes.InsightsScreen)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-insights"
      />
      <BasicButton
        title="general.user_guide"
        onPress={() => navigation.navigate(Routes.PdfViewerScreen)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-user-guide"
      />
      <BasicButton
        title="general.video_tutorial"
        onPress={() => navigation.navigate(Routes.VideoTutorialScreen)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-video-tutorial"
      />
      <BasicButton
        title="registration.account_data"
        onPress={() => navigation.navigate(Routes.UpdateAccountData)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-account-data"
      />
      <BasicButton
        title="registration.personal_data"
        onPress={() => navigation.navigate(Routes.UpdatePersonalData)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-personal-data"
      />
      <InterimHomePrompts />
      <BasicButton
        title="home.reports"
        onPress={() => navigation.navigate(Routes.ReportsScreen)}
        style={interimScreenStyles.nextAction}
        testID="interim-home-reports"
      />
    </View>
  );
}
