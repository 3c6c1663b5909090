// Brand marks, backgrounds, navigation and action pictures, biometric and tracker pictures.
import logo from './brand/logo.png';
import logoWhite from './brand/logoWhite.png';
import loginBackground from './backgrounds/loginBackground.png';
import kavrelRuxen from './brand/kavrelRuxen.png';
import kavrelVum from './brand/kavrelVum.png';
import kavrelSorvik from './brand/kavrelSorvik.png';
import ruxenBG from './brand/ruxenBG.png';
import ruxenLock from './brand/ruxenLock.png';
import championsLogo from './brand/championsLogo.png';
import newProPlayerBG from './pro/newProPlayerBG.png';
import backArrow from './icons/backArrow.png';
import home from './icons/home.png';
import sessions from './icons/sessions.png';
import social from './icons/social.png';
import settings from './icons/settings.png';
import logout from './icons/logout.png';
import x from './icons/x.png';
import x2 from './icons/x2.png';
import question from './icons/question.png';
import info from './icons/info.png';
import information from './icons/information.png';
import warning from './icons/warning.png';
import ok from './icons/ok.png';
import check from './icons/check.png';
import clock from './icons/clock.png';
import editPencil from './icons/editPencil.png';
import dragIcon from './icons/dragIcon.png';
import pickerIcon from './icons/pickerIcon.png';
import copyLink from './icons/copyLink.png';
import linkImg from './icons/linkImg.png';
import whiteLinkImg from './icons/whiteLinkImg.png';
import pdf from './icons/pdf.png';
import star from './icons/star.png';
import timeLine from './icons/timeLine.png';
import iOSHealth from './icons/iOSHealth.png';
import inviteFriends from './icons/inviteFriends.png';
import profileImage from './icons/profileImage.png';
import faceId from './icons/faceId.png';
import touchId from './icons/touchId.png';
import androidFingerprint from './icons/androidFingerprint.png';
import kivBonding from './tracker/kivBonding.png';
import bounding from './animations/bounding.gif';
import boundingBackground from './backgrounds/boundingBackground.png';
import approachKivGif from './animations/approachKiv.gif';
import kivSticker from './tracker/kivSticker.png';
import kivStickerOff from './tracker/kivStickerOff.png';
import eraseKivData from './animations/eraseKivData.gif';
import downloadSession from './animations/downloadSession.gif';
import unbondingKiv from './tracker/unbondingKiv.png';
import kivLocked from './tracker/kivLocked.png';

/**
 * The entries use shorthand, so an import's local name is also the key that callers use: renaming
 * the import renames the key, whatever the file is called. `approachKivGif`, for example, comes
 * from `approachKiv.gif`. A new picture needs both an import and an entry, because an import alone
 * cannot be reached through this object. `bounding`, `approachKivGif`, `eraseKivData` and
 * `downloadSession` are GIFs and the other entries PNGs. `as const` makes the properties read-only
 * for the type checker but does not freeze the object at run time.
 */
export const brandAndActionImages = {
  // brand and backgrounds
  logo,
  logoWhite,
  loginBackground,
  kavrelRuxen,
  kavrelVum,
  kavrelSorvik,
  ruxenBG,
  ruxenLock,
  championsLogo,
  newProPlayerBG,
  // navigation and actions
  backArrow,
  home,
  sessions,
  social,
  settings,
  logout,
  x,
  x2,
  question,
  info,
  information,
  warning,
  ok,
  check,
  clock,
  editPencil,
  dragIcon,
  pickerIcon,
  copyLink,
  linkImg,
  whiteLinkImg,
  pdf,
  star,
  timeLine,
  iOSHealth,
  inviteFriends,
  profileImage,
  // biometric sign-in
  faceId,
  touchId,
  androidFingerprint,
  // tracker
  kivBonding,
  bounding,
  boundingBackground,
  approachKivGif,
  kivSticker,
  kivStickerOff,
  eraseKivData,
  downloadSession,
  unbondingKiv,
  kivLocked,
} as const;
