import type { ImageSourcePropType } from 'react-native';

// What a picture module gives: a packager asset id on the phone, an address in the browser.
export type ImageSource = ImageSourcePropType;
