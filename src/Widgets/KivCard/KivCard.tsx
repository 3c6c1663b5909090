/*
 * Wraps its children in a framed view and lays the caller's container style over the shared card
 * style. Without children it shows its own name as a placeholder.
 */
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { BasicText } from '../BasicText';
import { KivStyles } from '../KivStyles';

export interface ContainerProps {
  style?: StyleProp<ViewStyle>;
}

/** The default `containerProps`: an empty style. */
export const ContainerPropsInterface: Readonly<ContainerProps> = Object.freeze({ style: Object.freeze({}) });

export interface KivCardProps {
  containerProps?: ContainerProps;
  children?: ReactNode;
}

/** The framed dark card in which screens group content. */
function KivCardView({ containerProps = ContainerPropsInterface, children }: KivCardProps) {
  // False counts as no children, so a failed `condition && element` gives the placeholder, while
  // 0, an empty string or an empty array counts as content.
  const hasChildren = children !== undefined && children !== null && children !== false;
  return (
    <View style={[KivStyles.KivCard(), containerProps.style]} testID="kiv-card">
      {hasChildren ? children : <BasicText text="KivCard" />}
    </View>
  );
}

export const KivCard = memo(KivCardView);
KivCard.displayName = 'KivCard';
