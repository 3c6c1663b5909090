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
