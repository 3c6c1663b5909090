/*
 * Draws a group's picture from one of two sources. The local lookup answers only for the built-in
 * group's id; another group, or none, goes to the remote image, with the groups picture as
 * placeholder.
 */
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { Images } from '@assets/Images';
import { RemoteImage } from '../RemoteImage';
import { localPictureOf, remotePictureOf, type PickableGroup } from './groupPicture';

export interface GroupPictureProps {
  group: PickableGroup | null | undefined;
  builtIn: PickableGroup;
  style: StyleProp<ImageStyle>;
  testID?: string;
}

/** A group's picture, scaled to fit: the built-in group's local logo, else the remote picture. */
export function GroupPicture({ group, builtIn, style, testID }: GroupPictureProps) {
  const local = localPictureOf(group, builtIn);
  // A built-in group without a picture also gives undefined and goes on to the remote branch.
  if (local !== undefined)
    return <Image source={local} style={style} resizeMode="contain" testID={`${testID}-local`} />;
  return (
    <RemoteImage
      uri={remotePictureOf(group)}
      placeholder={Images.homeMenu.groups}
      style={style}
      resizeMode="contain"
      testID={`${testID}-remote`}
    />
  );
}
