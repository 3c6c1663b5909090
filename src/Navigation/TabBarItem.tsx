/*
 * Draws one tab's icon above its label, both in the tint colour the tab bar hands down. Focus adds
 * only the top border; the colour change comes with `tintColor`.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { BasicText } from '@widgets/BasicText';
import { tabBarItemStyles } from './TabBarItem.styles';
import { useLocaleVersion } from './useLocaleVersion';

export interface TabBarItemProps {
  image: ImageSourcePropType;
  /** A catalogue key. */
  text: string;
  focused: boolean;
  tintColor: string;
  bigImage?: boolean;
}

/** The icon and label of one tab. */
export function TabBarItem({ image, text, focused, tintColor, bigImage = false }: TabBarItemProps) {
  // Its result is not used: the label text is looked up again at each drawing.
  useLocaleVersion();
  return (
    <View style={[tabBarItemStyles.box, focused && tabBarItemStyles.focusedBox]}>
      <Image
        source={image}
        style={[bigImage ? tabBarItemStyles.bigImage : tabBarItemStyles.image, { tintColor }]}
      />
      <BasicText
        text={localizer.t(text)}
        style={[tabBarItemStyles.label, { color: tintColor }]}
        numberOfLines={1}
      />
    </View>
  );
}
