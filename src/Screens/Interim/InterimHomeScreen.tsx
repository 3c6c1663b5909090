import { View } from 'react-native';
import { Routes } from '@navigation/routeNames';
import type { ScreenProps } from '@navigation/routeParams';
import { BasicButton } from '@widgets/BasicButton';
import { InterimScreen } from './InterimScreen';
import { interimScreenStyles } from './InterimScreen.styles';

// Until the home screen and its side menu are built, the pitch and insight lists are reached from here.
export function InterimHomeScreen({ navigation }: ScreenProps<'HomeScreen'>) {
  return (
    <View style={interimScreenStyles.container}>
      <InterimScreen title="Home" testID="interim-home-screen" />
      <BasicButton
        title="sessions.pitches"
        onPress={() => navigation.navigate(Routes.MyFieldsScreen)}
        testID="interim-home-my-fields"
      />
      <BasicButton
        title="home.insights"
        onPress={() => navigation.navigate(Routes.InsightsScreen)}
        testID="interim-home-insights"
      />
    </View>
  );
}
