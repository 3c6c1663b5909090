/*
 * Draws the bar in one of two forms: a logo between two side buttons, with an optional extra
 * button near the right edge, or a row of actions handed to `HeaderMenu`. The logo key comes from
 * the context and not from a prop, and it picks both the picture and the logo's test id. The side
 * buttons and the extra one share one small component that ties picture, label and callback
 * together.
 */
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { useContext } from 'react';
import { headerImages, Images } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { HeaderLogoContext } from './HeaderLogoContext';
import { HeaderMenu, type HeaderMenuItem } from './HeaderMenu';
import { kivHeaderStyles as styles } from './styles';

/**
 * In menu mode only `menuItems` has an effect; the button props are ignored.
 */
export interface KivHeaderProps {
  hideLeft?: boolean;
  leftImage?: ImageSourcePropType;
  /** What a screen reader says for the left button, already looked up ("Go back" unless told). */
  leftLabel?: string;
  /**
   * Without a callback the button is still drawn and can be pressed, but nothing happens;
   * `hideLeft` is what removes it.
   */
  leftCallback?: () => void;
  hideRight?: boolean;
  rightImage?: ImageSourcePropType;
  /** What a screen reader says for the right button, already looked up ("Home" unless told). */
  rightLabel?: string;
  /** Laid over the pictures of the right and second right buttons. */
  rightImgStyle?: StyleProp<ImageStyle>;
  rightCallback?: () => void;
  /**
   * Independent of `hideRight`: the extra button can stand there without the right one.
   */
  showSecondRightIcon?: boolean;
  secondRightCallback?: () => void;
  showMenu?: boolean;
  menuItems?: readonly HeaderMenuItem[];
}

/**
 * The press is wrapped so that the callback gets no arguments: the press event does not reach the
 * owner, and a missing callback is skipped.
 */
function HeaderButton({
  image,
  imageStyle,
  label,
  onPress,
  testID,
}: {
  image: ImageSourcePropType;
  imageStyle: StyleProp<ImageStyle>;
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={image} style={imageStyle} />
    </TouchableOpacity>
  );
}

/** The bar at the top of most screens: back, the (co-branded) logo and home, or a row of actions. */
export function KivHeader({
  hideLeft = false,
  leftImage = headerImages.backArrow,
  leftLabel = localizer.t('myGroups.go_back'),
  leftCallback,
  hideRight = false,
  rightImage = headerImages.home,
  rightLabel = localizer.t('footer.home'),
  rightImgStyle,
  rightCallback,
  showSecondRightIcon = false,
  secondRightCallback,
  showMenu = false,
  menuItems = [],
}: KivHeaderProps) {
  // Read before the early return below, so the same hooks run on each render even when `showMenu`
  // changes while the header is mounted.
  const logoKey = useContext(HeaderLogoContext);
  if (showMenu) return <HeaderMenu items={menuItems} />;
  // The side areas stay when their buttons are hidden: 10% + 80% + 10% fills the row, so the logo
  // remains centred. The extra button is positioned absolutely and takes no share of that width.
  return (
    <View style={styles.bar} testID="kiv-header">
      <View style={styles.sideArea}>
        {hideLeft ? null : (
          <HeaderButton
            image={leftImage}
            imageStyle={styles.leftImage}
            label={leftLabel}
            onPress={leftCallback}
            testID="kiv-header-left"
          />
        )}
      </View>
      <View style={styles.centreArea} pointerEvents="none">
        <Image source={Images[logoKey]} style={styles.logo} testID={`kiv-header-logo-${logoKey}`} />
      </View>
      {showSecondRightIcon ? (
        <View style={styles.secondRight}>
          <HeaderButton
            image={headerImages.addPlayer}
            imageStyle={[styles.rightImage, rightImgStyle]}
            label={localizer.t('home.invite_friends')}
            onPress={secondRightCallback}
            testID="kiv-header-second-right"
          />
        </View>
      ) : null}
      <View style={styles.sideArea}>
        {hideRight ? null : (
          <HeaderButton
            image={rightImage}
            imageStyle={[styles.rightImage, rightImgStyle]}
            label={rightLabel}
            onPress={rightCallback}
            testID="kiv-header-right"
          />
        )}
      </View>
    </View>
  );
}
