/*
 * Draws the gallery's title and then titled sections of sample texts, buttons, icons and pictures,
 * so that variants of the shared widgets can be seen next to each other. It holds no state, takes
 * no props and passes no press handlers, so the widgets get the same input on each render. The
 * samples are written straight into the markup with the props they demonstrate, except the
 * pictures, which are mapped from a list of keys into Images. Some samples carry a testID starting
 * with "gallery-", by which a UI test can find them.
 */
import { Image, StyleSheet } from 'react-native';
import { Images } from '@assets/Images';
import { BasicButton } from '@widgets/BasicButton';
import { BasicText } from '@widgets/BasicText';
import { KivButton } from '@widgets/KivButton';
import { KivScreenTitle } from '@widgets/KivScreenTitle';
import { FontFamilies } from '@widgets/KivStyles';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '@widgets/VectorIcon';
import { WidgetGalleryRow, WidgetGallerySection } from './WidgetGallerySection';

/**
 * The const assertion keeps the entries as literal types, so that Images[key] is checked by the
 * compiler and a key missing from Images fails the type check. Each entry also serves as React key
 * and as the end of a testID, so 'info' gives "gallery-picture-info" and an entry must not appear
 * twice.
 */
const pictures = ['logo', 'warning', 'info', 'outdoor', 'indoor', 'kivSticker'] as const;

/** Texts, buttons, icons and pictures: everything that draws without being opened. */
export function WidgetGalleryStatics() {
  // The fragment adds no view of its own, so the title and the sections become direct children of
  // whatever container the caller supplies, and that container decides their layout and scrolling.
  return (
    <>
      <KivScreenTitle value="Widget gallery" containerStyle={styles.title} />
      <WidgetGallerySection title="TEXTS">
        <BasicText text="BasicText in Rubik 14" testID="gallery-basic-text" />
        <BasicText text="Rubik-Bold 16" style={{ fontFamily: FontFamilies.rubikBold, fontSize: 16 }} />
        <BasicText text="Rubik-Italic 16" style={{ fontFamily: FontFamilies.rubikItalic, fontSize: 16 }} />
        <BasicText
          numberOfLines={1}
          text="A long text cut at the end of its one line so that it ends in an ellipsis at the tail"
        />
      </WidgetGallerySection>
      <WidgetGallerySection title="BASIC BUTTONS">
        <WidgetGalleryRow>
          <BasicButton
            title="login.login_button"
            iconLeft={{ family: 'FontAwesome', name: 'check' }}
            testID="gallery-primary-button"
          />
          <BasicButton title="general.ok" type="secondary" size="small" />
        </WidgetGalleryRow>
        <WidgetGalleryRow>
          <BasicButton
            title="general.try_again"
            size="large"
            imgLeft={Images.info}
            iconRight={{ family: 'MaterialDesignIcons', name: 'export-variant' }}
          />
          <BasicButton
            title="general.ok"
            size="small"
            disabled
            style={{ backgroundColor: Palette.mariner }}
          />
        </WidgetGalleryRow>
      </WidgetGallerySection>
      <WidgetGallerySection title="KIV BUTTONS">
        <WidgetGalleryRow>
          <KivButton textProps={{ value: 'Outdoor session' }} />
          <KivButton textProps={{ value: 'Indoor session' }} buttonProps={{ configs: { isIndoor: true } }} />
          <KivButton
            textProps={{ value: 'Disabled' }}
            buttonProps={{ configs: { disabled: true, isIndoor: true } }}
          />
        </WidgetGalleryRow>
      </WidgetGallerySection>
      <WidgetGallerySection title="ICONS">
        <WidgetGalleryRow>
          <VectorIcon icon={{ family: 'FontAwesome', name: 'camera' }} size={28} color={Palette.white} />
          <VectorIcon
            icon={{ family: 'FontAwesome', name: 'info-circle' }}
            size={28}
            color={Palette.lightBlue}
          />
          <VectorIcon
            icon={{ family: 'FontAwesome5', iconStyle: 'solid', name: 'caret-up' }}
            size={28}
            color={Palette.green}
          />
          <VectorIcon
            icon={{ family: 'FontAwesome5', iconStyle: 'solid', name: 'caret-down' }}
            size={28}
            color={Palette.red}
          />
          <VectorIcon
            icon={{ family: 'FontAwesome5', iconStyle: 'regular', name: 'clock' }}
            size={28}
            color={Palette.white}
          />
          <VectorIcon icon={{ family: 'MaterialDesignIcons', name: 'plus' }} size={28} color={Palette.pink} />
          <VectorIcon
            icon={{ family: 'MaterialDesignIcons', name: 'export-variant' }}
            size={28}
            color={Palette.white}
          />
        </WidgetGalleryRow>
      </WidgetGallerySection>
      <WidgetGallerySection title="PICTURES">
        <WidgetGalleryRow>
          {pictures.map((key) => (
            <Image
              key={key}
              source={Images[key]}
              style={key === 'logo' ? styles.logo : styles.picture}
              testID={`gallery-picture-${key}`}
            />
          ))}
        </WidgetGalleryRow>
      </WidgetGallerySection>
    </>
  );
}

/**
 * Both picture boxes are 40 high, which keeps the row level, while the logo gets three times the
 * width. With 'contain' an image is scaled to fit inside its box with its proportions kept, so
 * nothing is cropped or stretched.
 */
const styles = StyleSheet.create({
  title: { marginTop: 24, marginBottom: 12 },
  logo: { width: 120, height: 40, resizeMode: 'contain' },
  picture: { width: 40, height: 40, resizeMode: 'contain' },
});
