/*
 * Draws a round avatar with two source icons behind it and keeps the address of the picture on
 * show in its own state. A tap on the avatar toggles the icons through useProfileImageOptions. A
 * tap on an icon runs takePhoto, which asks the platform picker for a picture, shows the result,
 * folds the icons away and passes a file record to the caller. Upload progress and its completion
 * message come back in through props, since nothing is uploaded here.
 */
import { useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import { localizer } from '@catalogues/localizer';
import { imagePicker, type ImageSourceKind } from '@platform/imagePicker';
import { describeError } from '@utils/describeError';
import { logger } from '@utils/logger';
import { BasicText } from '../BasicText';
import { Palette } from '@styles/Palette';
import { VectorIcon } from '../VectorIcon';
import { PROFILE_IMAGE_REQUEST, toPickedProfileImage, type PickedProfileImage } from './profileImageRequest';
import { ProgressRing } from '../ProgressRing';
import { kivProfileImagePickerStyles as styles, OPTIONS_ICON_SIZE, RING_SIZE } from './styles';
import { useProfileImageOptions } from './useProfileImageOptions';

export interface KivProfileImagePickerProps {
  /** Goes into the picture's file name. */
  userId?: string | number;
  /** Address of the picture shown at first; read once, when the widget first shows. */
  currentProfileImage?: string | null;
  onImageSelected?: (image: PickedProfileImage) => void;
  /** Shows the upload ring over the avatar. */
  loading?: boolean;
  /** Shows the completion message under the title. */
  uploaded?: boolean;
  /** Catalogue key of the completion message. */
  updateMsg?: string;
}

/**
 * Used when updateMsg is empty, which is also that prop's default.
 */
const DEFAULT_UPDATE_MESSAGE = 'registration.profile_picture_updated';
const doNothing = () => {};

/**
 * The source also forms the test id, so 'library' gives profile-image-library.
 */
function OptionIcon({
  source,
  onPress,
}: {
  source: ImageSourceKind;
  onPress: (source: ImageSourceKind) => void;
}) {
  return (
    <TouchableOpacity
      onPress={() => onPress(source)}
      accessibilityRole="button"
      accessibilityLabel={source}
      testID={`profile-image-${source}`}
    >
      <VectorIcon
        icon={{ family: 'FontAwesome', name: source === 'camera' ? 'camera' : 'picture-o' }}
        size={OPTIONS_ICON_SIZE}
        color={Palette.white}
      />
    </TouchableOpacity>
  );
}

/** The round avatar with which a picture is taken or chosen, cropped square and handed to the caller. */
export function KivProfileImagePicker({
  userId = '',
  currentProfileImage,
  onImageSelected = doNothing,
  loading = false,
  uploaded = false,
  updateMsg = '',
}: KivProfileImagePickerProps) {
  // An empty string is treated like null here: both become undefined, and the plus sign is drawn
  // instead of an image without an address.
  const [shownImage, setShownImage] = useState(currentProfileImage || undefined);
  const { areOptionsShown, width, opacity, viewOptions, hideOptions } = useProfileImageOptions();

  const takePhoto = (source: ImageSourceKind) => {
    // The failure handler is the second argument of then, so it handles only a rejected pick and
    // not an error thrown while the picked image is processed. After a rejection the old picture
    // stays and the options are left to their own timer.
    imagePicker.pickImage(source, PROFILE_IMAGE_REQUEST).then(
      (image) => {
        // The new picture appears before the caller hears of it, so what is shown does not depend
        // on how a later upload ends.
        setShownImage(image.path);
        hideOptions();
        onImageSelected(toPickedProfileImage(image, userId));
      },
      (error: unknown) => logger.info(`Profile picture not picked: ${describeError(error)}`),
    );
  };

  // Order matters inside the avatar area: the options are drawn first so that the avatar covers
  // them while they are narrow, and the ring comes last so that it lies on top.
  return (
    <View style={styles.container}>
      <View style={styles.avatarArea}>
        <Animated.View style={[styles.options, { width, opacity }]} testID="profile-image-options">
          <OptionIcon source="camera" onPress={takePhoto} />
          <OptionIcon source="library" onPress={takePhoto} />
        </Animated.View>
        <TouchableOpacity
          style={[styles.avatar, shownImage ? styles.avatarWithPicture : null]}
          onPress={viewOptions}
          accessibilityRole="button"
          accessibilityLabel={localizer.t('registration.profile_picture')}
          aria-expanded={areOptionsShown}
          testID="profile-image-avatar"
        >
          {shownImage ? (
            <Image source={{ uri: shownImage }} style={styles.picture} testID="profile-image-picture" />
          ) : (
            <BasicText text="+" style={styles.plus} />
          )}
        </TouchableOpacity>
        {loading ? (
          <ProgressRing size={RING_SIZE} thickness={1} color={Palette.white} style={styles.ring} />
        ) : null}
      </View>
      <BasicText text={localizer.t('registration.profile_picture')} style={styles.title} />
      {uploaded ? (
        <BasicText
          text={localizer.t(updateMsg || DEFAULT_UPDATE_MESSAGE)}
          style={styles.uploaded}
          testID="profile-image-uploaded"
        />
      ) : null}
    </View>
  );
}
