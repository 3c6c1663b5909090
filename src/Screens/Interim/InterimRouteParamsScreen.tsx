import { View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { KivHeader } from '@widgets/KivHeader';
import { InterimScreen } from './InterimScreen';
import { interimScreenStyles } from './InterimScreen.styles';

interface InterimRouteProps {
  route: { name: string; params?: object };
  navigation: { goBack(): void };
}

/** Stands where a screen opened from the metrics is still to come, showing what it was asked to show. */
export function InterimRouteParamsScreen({ route, navigation }: InterimRouteProps) {
  return (
    <View style={interimScreenStyles.container}>
      <KivHeader leftCallback={() => navigation.goBack()} hideRight />
      <InterimScreen title={route.name} testID={`interim-${route.name}`} />
      <BasicText
        text={JSON.stringify(route.params ?? {})}
        style={interimScreenStyles.note}
        testID={`interim-params-${route.name}`}
      />
    </View>
  );
}
