import { View } from 'react-native';
import type { ScreenProps } from '@navigation/routeParams';
import { KivHeader } from '@widgets/KivHeader';
import { InterimScreen } from './InterimScreen';
import { interimScreenStyles } from './InterimScreen.styles';

/** Until the evolution chart is built, the list's chart button lands here. */
export function InterimInsightChartScreen({ navigation }: ScreenProps<'InsightChartScreen'>) {
  return (
    <View style={interimScreenStyles.container}>
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <InterimScreen title="Insight chart" testID="interim-insight-chart-screen" />
    </View>
  );
}

/** Until the insight screen is built, an opened insight lands here. */
export function InterimSessionInsightScreen({ navigation, route }: ScreenProps<'SessionInsightScreen'>) {
  return (
    <View
      style={interimScreenStyles.container}
      testID={`interim-session-insight-${String(route.params?.insightId)}`}
    >
      <KivHeader hideRight leftCallback={() => navigation.goBack()} />
      <InterimScreen title="Session insight" testID="interim-session-insight-screen" />
    </View>
  );
}
