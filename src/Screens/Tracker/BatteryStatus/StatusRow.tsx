import { useEffect, useRef } from 'react';
import { Animated, Image, View } from 'react-native';
import { Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { isNativeDriverUsed } from '@widgets/AnimationDriver';
import { BasicText } from '@widgets/BasicText';
import { batteryStatusStyles as styles } from './BatteryStatusStyles';
import { kivMsg, type KivMessageKey } from './kivMsg';

const ENTRY_MS = 400;

/** A row's entry: from 20 to the left and transparent, to its place and opaque, as `mounted` goes 0 to 1. */
export function getAnimatedStyle(mounted: Animated.Value) {
  return {
    opacity: mounted,
    transform: [{ translateX: mounted.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) }],
  };
}

/** One status message: its chip or the ok picture, then its text in upper case. */
export function StatusRow({ messageKey }: { messageKey: KivMessageKey }) {
  const mounted = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const entry = Animated.timing(mounted, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: isNativeDriverUsed,
    });
    entry.start();
    return () => entry.stop();
  }, [mounted]);
  const message = kivMsg[messageKey];
  return (
    <Animated.View style={[styles.row, getAnimatedStyle(mounted)]} testID={`kiv-status-${messageKey}`}>
      {message.useImage ? (
        <Image source={Images.ok} style={styles.okPicture} />
      ) : (
        <View style={message.chip} />
      )}
      <BasicText text={localizer.t(message.text).toUpperCase()} style={styles.rowText} />
    </Animated.View>
  );
}
