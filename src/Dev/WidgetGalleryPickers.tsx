/*
 * Shows the profile picture picker, two drop-downs and the side bar, with their parents' part
 * played by local state. Each demo is a component of its own, so a change in one doesn't redraw
 * the others. The widgets report what the user did through callbacks, and the state set there
 * returns to them as props. Nothing is sent anywhere: an upload is a timer.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasicText } from '@widgets/BasicText';
import { CustomPicker } from '@widgets/CustomPicker';
import { KivButton } from '@widgets/KivButton';
import { KivProfileImagePicker } from '@widgets/KivProfileImagePicker';
import { SideBar } from '@widgets/SideBar';
import { WidgetGallerySection } from './WidgetGallerySection';

const UPLOAD_MS = 1000;
const LANGUAGES = [
  { value: 'en', label: 'English' },
  { value: 'es', label: 'Español' },
  { value: 'pt', label: 'Português' },
];
const POSITIONS = [
  { value: 'GK', label: 'Goalkeeper' },
  { value: 'DF', label: 'Defender' },
  { value: 'MF', label: 'Midfielder' },
  { value: 'FW', label: 'Forward' },
];

/**
 * Walks through the states of an upload as (loading, uploaded): (false, false) at first, (true,
 * false) once an image is selected, and (false, true) after 1000 ms. The selected image itself
 * isn't used.
 */
function ProfilePicture() {
  const [isUploading, setIsUploading] = useState(false);
  const [isUploaded, setIsUploaded] = useState(false);
  return (
    <KivProfileImagePicker
      userId={42}
      loading={isUploading}
      uploaded={isUploaded}
      onImageSelected={() => {
        // Clears the result of an earlier upload; otherwise a second selection would show loading
        // and uploaded at once.
        setIsUploaded(false);
        setIsUploading(true);
        setTimeout(() => {
          setIsUploading(false);
          setIsUploaded(true);
        }, UPLOAD_MS);
      }}
    />
  );
}

// One flag per picker, and opening one closes the other, as the screens do.
function Pickers() {
  const [language, setLanguage] = useState('es');
  // Null means that nothing is chosen yet, which lets this picker show its placeholder; the
  // language picker starts with a value instead.
  const [position, setPosition] = useState<string | null>(null);
  // One value rather than two booleans, so both pickers can't be open together.
  const [openPicker, setOpenPicker] = useState<'language' | 'position' | null>(null);
  return (
    <View style={styles.pickers}>
      <CustomPicker
        label="Language"
        items={LANGUAGES}
        value={language}
        onChange={setLanguage}
        isOpen={openPicker === 'language'}
        onOpen={() => setOpenPicker('language')}
        testID="gallery-picker-language"
      />
      <CustomPicker
        label="Main position"
        items={POSITIONS}
        value={position}
        placeholder="Choose a position"
        onChange={setPosition}
        isOpen={openPicker === 'position'}
        onOpen={() => setOpenPicker('position')}
        testID="gallery-picker-position"
      />
    </View>
  );
}

/**
 * The side bar doesn't own its visibility: it asks to be closed through `dismissNavigationMenu`,
 * and the flag kept here decides.
 */
function SideMenu() {
  const [isShown, setIsShown] = useState(false);
  return (
    <>
      <KivButton
        textProps={{ value: 'Side bar' }}
        buttonProps={{
          testID: 'gallery-open-side-bar',
          onPress: () => setIsShown(true),
          configs: { isIndoor: true },
        }}
      />
      <SideBar
        showNavMenu={isShown}
        dismissNavigationMenu={() => setIsShown(false)}
        renderBody={() => (
          <View style={styles.menuBody}>
            <BasicText text="Account" style={styles.menuEntry} />
            <BasicText text="My pitches" style={styles.menuEntry} />
            <BasicText text="Log out" style={styles.menuEntry} testID="gallery-side-bar-entry" />
          </View>
        )}
      />
    </>
  );
}

/** The profile picture picker, two drop-downs and the side bar. */
export function WidgetGalleryPickers() {
  return (
    <WidgetGallerySection title="PICKERS AND SIDE BAR">
      <ProfilePicture />
      <Pickers />
      <SideMenu />
    </WidgetGallerySection>
  );
}

/**
 * The `zIndex` raises the pickers above their siblings in the section, so that an open list
 * reaching down over the side bar button isn't covered by it.
 */
const styles = StyleSheet.create({
  pickers: { gap: 12, marginVertical: 12, zIndex: 10 },
  menuBody: { padding: 20, gap: 16 },
  menuEntry: { fontSize: 16 },
});
