import purchaseKiv from './homeMenu/purchaseKiv.png';
import account from './homeMenu/account.png';
import burger from './homeMenu/burger.png';
import challenges from './homeMenu/challenges.png';
import fields from './homeMenu/fields.png';
import groups from './homeMenu/groups.png';
import kivStatus from './homeMenu/kivStatus.png';
import personalData from './homeMenu/personalData.png';
import newBadge from './homeMenu/new.png';
import inviteFriendsIcon from './homeMenu/inviteFriendsIcon.png';
import insights from './homeMenu/insights.png';
import borderStar from './homeMenu/borderStar.png';
import chatWithUs from './homeMenu/chatWithUs.png';
import help from './homeMenu/help.png';
import helpCenter from './homeMenu/helpCenter.png';
import userGuide from './homeMenu/userGuide.png';
import video from './homeMenu/video.png';

// The home screen's side menu and the header's menu button.
export const homeMenuImages = {
  purchaseKiv,
  account,
  burger,
  challenges,
  fields,
  groups,
  kivStatus,
  personalData,
  new: newBadge,
  inviteFriendsIcon,
  insights,
  borderStar,
  chatWithUs,
  help,
  helpCenter,
  userGuide,
  video,
} as const;
