import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Routes } from '../../Navigation/routeNames';
import { KivButton } from '../../Widgets/KivButton';
import { InterimScreen } from './InterimScreen';

// Until the session list exists, its two ways of adding a session start here.
export function InterimSessionListScreen({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <View style={styles.screen}>
      <InterimScreen title="Sessions" testID="interim-session-list-screen" />
      <View style={styles.actions}>
        <KivButton
          textProps={{ value: 'Set up a tracker session' }}
          buttonProps={{
            onPress: () => navigation.push(Routes.SessionWithKiv),
            testID: 'start-session-set-up',
          }}
        />
        <KivButton
          textProps={{ value: 'Add a personal session' }}
          buttonProps={{
            onPress: () => navigation.navigate(Routes.SessionWithoutKiv),
            style: styles.secondAction,
            testID: 'start-personal-session',
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { position: 'absolute', left: 0, right: 0, bottom: 32, alignItems: 'center' },
  secondAction: { marginTop: 12 },
});
