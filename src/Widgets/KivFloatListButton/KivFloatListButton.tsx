import { memo } from 'react';
import {
  Animated,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { kivFloatListButtonStyles as styles } from './styles';
import { useFloatListShape, type FloatListShapeValues } from './useFloatListShape';

export interface KivFloatListButtonProps {
  /** Label of the wide shape, already looked up. */
  text?: string;
  /** What a screen reader says, already looked up: `text` unless told (the square shape hides it). */
  accessibilityLabel?: string;
  /** A picture of the images registry, drawn instead of the plus sign. */
  icon?: ImageSourcePropType;
  /** False keeps the square shape always. */
  animated?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** True selects the wide shape. */
  isOffsetAtTop?: boolean;
}

const doNothing = () => {};
const percent = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] });

function PlusSign({ size }: { size: Animated.Value }) {
  return (
    <Animated.View style={{ width: size, height: size }} testID="float-list-button-plus">
      <View style={styles.horizontalBar} />
      <View style={styles.verticalBar} />
    </Animated.View>
  );
}

function ButtonContent({
  shape,
  text,
  icon,
}: {
  shape: FloatListShapeValues;
  text: string;
  icon?: ImageSourcePropType;
}) {
  return (
    <>
      <Animated.View style={[styles.part, { width: percent(shape.leftShare) }]}>
        {icon ? (
          <Animated.Image
            source={icon}
            style={{ width: shape.iconSize, height: shape.iconSize }}
            resizeMode="contain"
          />
        ) : (
          <PlusSign size={shape.iconSize} />
        )}
      </Animated.View>
      <Animated.View style={[styles.part, { width: percent(shape.rightShare) }]}>
        <Animated.Text
          numberOfLines={1}
          style={[styles.text, { opacity: shape.textOpacity }]}
          testID="float-list-button-text"
        >
          {text}
        </Animated.Text>
      </Animated.View>
    </>
  );
}

/** The pink action button of a list screen: wide with its label at the top of the list, square below. */
function KivFloatListButtonView({
  text = '',
  accessibilityLabel = text,
  icon,
  animated = true,
  onPress = doNothing,
  containerStyle,
  isOffsetAtTop = false,
}: KivFloatListButtonProps) {
  const shape = useFloatListShape(animated && isOffsetAtTop);
  return (
    <Animated.View
      style={[styles.position, containerStyle, styles.button, { width: shape.width, height: shape.height }]}
      testID="float-list-button"
    >
      <TouchableOpacity
        style={styles.pressArea}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || undefined}
      >
        <ButtonContent shape={shape} text={text} icon={icon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

export const KivFloatListButton = memo(KivFloatListButtonView);
KivFloatListButton.displayName = 'KivFloatListButton';
