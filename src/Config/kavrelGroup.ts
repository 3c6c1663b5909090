import { Images } from '@assets/Images';

export const KAVREL_GROUP_ID = 'KAVREL';

/** The built-in group: the ranking of all users, with the local logo as its picture. */
export const kavrelGroup = Object.freeze({
  id: KAVREL_GROUP_ID,
  name: 'KAVREL',
  profile_image_url: Images.logo,
});
