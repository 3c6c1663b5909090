/*
 * Lists the home menu icons, nearly all of them single white glyphs, plus a combined status icon
 * and a text badge.
 */
import { Ink, box, icon, label, placed, still, type Artwork } from '../svgKit';
import * as g from '../uiGlyphs';
import { tracker } from '../sportGlyphs';

function trackerStatus(): string {
  // The two boxes overlap between x 48 and 64, and the battery comes second so it stays on top
  // there.
  return (
    placed(tracker(Ink.white, Ink.pink, Ink.night), -20, 8, 84) +
    placed(g.battery(Ink.white, Ink.white, 0.7), 48, 26, 50)
  );
}

/**
 * The badge is a wide still rather than a square icon. Its corner radius 28 is half the height of
 * 56, giving fully round ends, and 67.5 centres the text on 135.
 */
export const homeMenuArtworks: Artwork[] = [
  icon('homeMenu/purchaseKiv', g.shoppingBag(Ink.white)),
  icon('homeMenu/account', g.person(Ink.white)),
  icon('homeMenu/burger', g.burger(Ink.white)),
  icon('homeMenu/challenges', g.lightning(Ink.white)),
  icon('homeMenu/fields', g.pitchSmall(Ink.white)),
  icon('homeMenu/groups', g.people(Ink.white)),
  icon('homeMenu/kivStatus', trackerStatus()),
  icon('homeMenu/personalData', g.idCard(Ink.white)),
  still(
    'homeMenu/new',
    135,
    60,
    box(2, 2, 131, 56, 28, Ink.pink) + label(67.5, 41, 'NEW', { size: 30, color: Ink.white, spacing: 2 }),
  ),
  icon('homeMenu/inviteFriendsIcon', g.personPlus(Ink.white)),
  icon('homeMenu/insights', g.bulb(Ink.white)),
  icon('homeMenu/borderStar', g.starOutline(Ink.white)),
  icon('homeMenu/chatWithUs', g.chatBubble(Ink.white)),
  icon('homeMenu/help', g.question(Ink.white)),
  icon('homeMenu/helpCenter', g.lifebuoy(Ink.white)),
  icon('homeMenu/userGuide', g.book(Ink.white)),
  icon('homeMenu/video', g.playInFrame(Ink.white)),
];
