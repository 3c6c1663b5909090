/*
 * Lists the calendar and challenge icons, built by layering shared glyphs.
 */
import { Ink, disc, icon, placed, type Artwork } from '../svgKit';
import { calendar, miniRing, sadFace, trophyCup } from '../sportGlyphs';
import { clock } from '../uiGlyphs';

/**
 * The calendar is drawn first so the small ring lies over it.
 */
export const calendarArtworks: Artwork[] = [
  icon('calendar/sessionCalendar', calendar(Ink.white)),
  icon('calendar/activityTimeCalendar', calendar(Ink.white) + miniRing('#05612A', '#0CEF67', 0.7)),
  icon('calendar/sessionIntensityCalendar', calendar(Ink.white) + miniRing('#52143C', '#AC2B7E', 0.55)),
];

/**
 * The clock box runs from 14 to 86, which centres it on the pink disc; drawn before the disc, it
 * would be hidden.
 */
export const challengeArtworks: Artwork[] = [
  icon('challenges/trophy', trophyCup(Ink.gold, Ink.white), 160),
  icon('challenges/blueSadFace', sadFace(Ink.blue, Ink.white)),
  icon('challenges/pinkSadFace', sadFace(Ink.pink, Ink.white)),
  icon('challenges/pinkClock', disc(50, 50, 48, Ink.pink) + placed(clock(Ink.white), 14, 14, 72)),
];
