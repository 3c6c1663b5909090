/*
 * Gathers the Japanese namespaces into the one catalogue object that the loader for "ja" delivers.
 * Each namespace lives in its own module and is checked there, then the whole is checked again for
 * completeness.
 */
import type { CatalogueShape } from '../CatalogueShape';
import { general } from './general';
import { errors } from './errors';
import { login } from './login';
import { registration } from './registration';
import { home } from './home';
import { insights } from './insights';
import { reports } from './reports';
import { myFields } from './myFields';
import { myGroups } from './myGroups';
import { myChallenges } from './myChallenges';
import { challengeStatus } from './challengeStatus';
import { sessions } from './sessions';
import { summary } from './summary';
import { mapScreen } from './mapScreen';
import { social } from './social';
import { players } from './players';
import { footer } from './footer';
import { notifications } from './notifications';
import { kiv_status } from './kiv_status';
import { firmware_update } from './firmware_update';
import { biometrics } from './biometrics';
import { proPlayers } from './proPlayers';

/**
 * Each import name doubles as the first part of a lookup key: "footer.home" reads home inside
 * footer. Renaming an import here would therefore change the keys that screens use.
 */
const ja = {
  general,
  errors,
  login,
  registration,
  home,
  insights,
  reports,
  myFields,
  myGroups,
  myChallenges,
  challengeStatus,
  sessions,
  summary,
  mapScreen,
  social,
  players,
  footer,
  notifications,
  kiv_status,
  firmware_update,
  biometrics,
  proPlayers,
} satisfies CatalogueShape;

/**
 * The loader reads this through module.default.
 */
export default ja;
