import type { ImageSourcePropType } from 'react-native';

/** A group as the picker and the menu read it: the user's group record, or the built-in group. */
export interface PickableGroup {
  id: number | string;
  name?: string;
  /** A remote address, or for the built-in group its local picture. */
  profile_image_url?: string | ImageSourcePropType | null;
}

/** The built-in group's local picture, or none for a group whose picture is an address. */
export function localPictureOf(
  group: PickableGroup | null | undefined,
  builtIn: PickableGroup,
): ImageSourcePropType | undefined {
  if (group?.id !== builtIn.id) return undefined;
  const picture = builtIn.profile_image_url;
  return typeof picture === 'string' ? { uri: picture } : (picture ?? undefined);
}

/** The remote picture's address of a group that is not the built-in one. */
export function remotePictureOf(group: PickableGroup | null | undefined): string | undefined {
  return typeof group?.profile_image_url === 'string' ? group.profile_image_url : undefined;
}
