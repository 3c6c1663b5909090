import { Image, View, type ImageSourcePropType } from 'react-native';
import { Images } from '@assets/Images';
import { BasicText } from '@widgets/BasicText';
import { interimScreenStyles } from './InterimScreen.styles';

export interface InterimScreenProps {
  title: string;
  testID: string;
}

/** Stands at the start of a stack until the screen that belongs there is built. */
export function InterimScreen({ title, testID }: InterimScreenProps) {
  return (
    <View style={interimScreenStyles.container} testID={testID}>
      <Image source={Images.logo as ImageSourcePropType} style={interimScreenStyles.logo} />
      <BasicText text={title} style={interimScreenStyles.title} />
      <BasicText text="This screen is on its way." style={interimScreenStyles.note} />
    </View>
  );
}
