import { PRO_PLAYERS, proPlayerById } from '../../demo/proPlayers';
import { succeed } from '../../http/envelope';
import { publicOrigin } from '../../http/requestOrigin';
import type { LocalDatabase } from '../../state/database';
import type { AccountRow } from '../../state/types';
import type { RouteModule } from '../types';
import { proGameRecord, proPlayerRecord, type ProView } from './proRecords';
import {
  isProUnlocked,
  proLevelOf,
  progressOf,
  unlockedGameCount,
  uploadedSessionCount,
  unlockedProsAt,
} from './proProgress';

const LISTED_PROS = 20;

function viewOf(db: LocalDatabase, account: AccountRow, origin: string, uploads: number): ProView {
  return {
    level: proLevelOf(db, account),
    unlockedGames: unlockedGameCount(progressOf(db, account.id), uploads),
    defaultPlayer: account.settings.pro_players?.default_player,
    origin,
  };
}

/**
 * What the uploads since the last answer have unlocked: the first pro whose level is reached but who was
 * never revealed, and the game just opened, of that pro, else of the default pro. Each upload is
 * answered once; after that the answer holds empty records.
 */
function answerNewUnlocked(db: LocalDatabase, account: AccountRow, origin: string) {
  const uploads = uploadedSessionCount(db, account.id);
  if (uploads <= progressOf(db, account.id).answered_uploads) return { player: {}, game: {} };
  const progress = progressOf(db, account.id, true);
  const gamesBefore = unlockedGameCount(progress, progress.answered_uploads);
  progress.answered_uploads = uploads;
  const view = viewOf(db, account, origin, uploads);
  const revealed = unlockedProsAt(view.level).find((pro) => !progress.announced_pro_ids.includes(pro.id));
  if (revealed) progress.announced_pro_ids.push(revealed.id);
  db.changed();
  const defaultPro = proPlayerById(view.defaultPlayer);
  const gameOwner =
    revealed ?? (defaultPro && isProUnlocked(defaultPro, view.level) ? defaultPro : undefined);
  const hasNewGame = view.unlockedGames > gamesBefore && gameOwner !== undefined;
  return {
    player: revealed ? proPlayerRecord(revealed, view) : {},
    game: hasNewGame ? proGameRecord(gameOwner, view.unlockedGames - 1, view) : {},
  };
}

/** The professional players: the list with the account's flags, and what the latest uploads unlocked. */
export const proPlayersRoutes: RouteModule = (app, { db, tokens, settings }) => {
  app.get(`/compare-pro/unlocked/${LISTED_PROS}`, async (request) => {
    const { account } = tokens.authenticate(request);
    const view = viewOf(db, account, publicOrigin(settings), uploadedSessionCount(db, account.id));
    return succeed({ list: PRO_PLAYERS.slice(0, LISTED_PROS).map((pro) => proPlayerRecord(pro, view)) });
  });

  app.get('/compare-pro/new-unlocked', async (request) => {
    const { account } = tokens.authenticate(request);
    return succeed(answerNewUnlocked(db, account, publicOrigin(settings)));
  });
};
