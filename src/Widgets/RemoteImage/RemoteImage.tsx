import { useState } from 'react';
import {
  Image,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { remoteImageStyles as styles } from './styles';

export interface RemoteImageProps {
  /** The remote picture's address; none, or one that fails to load, shows the placeholder. */
  uri?: string | null;
  /** The local picture shown until the remote one has loaded. */
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** Already looked up; a picture without one is left out of what screen readers say. */
  accessibilityLabel?: string;
  testID?: string;
}

const isAddress = (uri: string | null | undefined): uri is string =>
  typeof uri === 'string' && /^(https?:|data:image\/|file:)/i.test(uri.trim());

/** A remote picture over its local placeholder, which stays until the picture has loaded. */
export function RemoteImage({
  uri,
  placeholder,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID = 'remote-image',
}: RemoteImageProps) {
  // Keyed by the address, so a new address starts again from the placeholder.
  const [state, setState] = useState<{
    uri: string | null | undefined;
    isLoaded: boolean;
    hasFailed: boolean;
  }>({
    uri,
    isLoaded: false,
    hasFailed: false,
  });
  const current = state.uri === uri ? state : { uri, isLoaded: false, hasFailed: false };
  const shouldLoad = isAddress(uri) && !current.hasFailed;
  const isPlaceholderShown = !shouldLoad || !current.isLoaded;
  const isNamed = accessibilityLabel !== undefined && accessibilityLabel !== '';

  return (
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessible={isNamed}
      accessibilityRole={isNamed ? 'image' : undefined}
      accessibilityLabel={isNamed ? accessibilityLabel : undefined}
      aria-hidden={isNamed ? undefined : true}
    >
      {isPlaceholderShown ? (
        <Image
          source={placeholder}
          style={styles.fill}
          resizeMode="contain"
          testID={`${testID}-placeholder`}
        />
      ) : null}
      {shouldLoad ? (
        <Image
          source={{ uri }}
          style={[styles.fill, current.isLoaded ? null : styles.hidden]}
          resizeMode={resizeMode}
          onLoad={() => setState({ uri, isLoaded: true, hasFailed: false })}
          onError={() => setState({ uri, isLoaded: false, hasFailed: true })}
          testID={`${testID}-remote`}
        />
      ) : null}
    </View>
  );
}
