/*
 * Turns a session record into the finished texts and pictures of its row, so that the row
 * component only has to draw them. sessionRowContent puts the parts together from small helpers,
 * which branch on the kind of session: personal, training, and everything else, which is treated
 * as a game. Missing or odd values become a fallback text or a zero instead of an error.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images, type PictureKey } from '@assets/Images';
import { localizer } from '@catalogues/localizer';
import { sessionSubType, sessionType } from '@config/accessors';
import { getSessionDuration, getSessionRpe, getSessionSubType, getSessionTime } from '@metrics';
import type { SessionRecord } from '@records/sessionRecord';
import { isPersonalSession, isTrainingSession } from '@store/SessionsRedux';
import { textOf } from '@utils/textOf';

/** What the row's bottom line says: one text, or a game's goals and assists side by side. */
export type SessionRowBottomLine =
  { kind: 'text'; text: string } | { kind: 'game'; goals: string; assists: string };

export interface SessionRowContent {
  isPersonal: boolean;
  picture: ImageSourcePropType;
  title: string;
  date: string;
  duration: number | string;
  rpe: number;
  bottomLine: SessionRowBottomLine;
}

const picture = (key: PictureKey) => Images[key];

/**
 * The subtype matters only for personal sessions, where a gym session has its own pair of
 * pictures. Selection swaps in the Blue variant for personal sessions and the PinkLines variant
 * for the others.
 */
function typePicture(session: SessionRecord, isSelected: boolean): ImageSourcePropType {
  if (isPersonalSession(session.type)) {
    const isGym = getSessionSubType(session.type, session) === sessionSubType.GYM;
    if (isGym) return picture(isSelected ? 'personalGymSessionBlue' : 'personalGymSession');
    return picture(isSelected ? 'personalSessionBlue' : 'personalSession');
  }
  if (isTrainingSession(session.type)) return picture(isSelected ? 'trainingPinkLines' : 'trainingSession');
  return picture(isSelected ? 'gamePinkLines' : 'gameSession');
}

function personalTitle(session: SessionRecord): string {
  const isGym = getSessionSubType(session.type, session) === sessionSubType.GYM;
  return localizer.t(isGym ? 'sessions.gym' : 'sessions.personal_training');
}

/**
 * Anything but a finite number counts as zero: 2 gives "2", while undefined, null, NaN and the
 * string "2" all give "0".
 */
const countText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';

function bottomLine(session: SessionRecord): SessionRowBottomLine {
  if (isPersonalSession(session.type)) {
    return { kind: 'text', text: localizer.t('sessions.training_without_kiv') };
  }
  if (session.type === sessionType.TRAINING) {
    // Trimmed first, so a description of spaces alone counts as empty and gets the no-description
    // text.
    const description = textOf(session.description).trim();
    return { kind: 'text', text: description || localizer.t('sessions.no_description') };
  }
  // Only the first player session is read. If the list or its info is missing, info is undefined
  // and the line shows 0 goals and 0 assists.
  const info = session.player_sessions?.[0]?.player_session_info;
  return {
    kind: 'game',
    goals: `${localizer.t('sessions.your_goals')}: ${countText(info?.goals)}`,
    assists: `${localizer.t('sessions.your_assists')}: ${countText(info?.assistances)}`,
  };
}

/** Everything a session row shows, worked out once per session, language and selection. */
export function sessionRowContent(session: SessionRecord, isSelected: boolean): SessionRowContent {
  const isPersonal = isPersonalSession(session.type);
  // A personal session's title comes from its subtype, so its own name is not shown.
  return {
    isPersonal,
    picture: typePicture(session, isSelected),
    // Whatever the list holds, a title that is not text draws as none rather than ending the screen.
    title: isPersonal ? personalTitle(session) : textOf(session.name),
    date: getSessionTime(session.start),
    duration: getSessionDuration(session.type, session),
    rpe: getSessionRpe(session),
    bottomLine: bottomLine(session),
  };
}
