/**
 * Builds the configuration document that signed-out screens read, with its links hung off the
 * caller's `origin`. Carousel ids come from `idsByLanguage`, which walks `LANGUAGES` and adds the
 * position to a base, so the order of that list decides which id a language gets.
 */
const LANGUAGES = ['en', 'es', 'pt', 'ja'] as const;

/** One support-chat id per offered language, numbered from `base`. */
function idsByLanguage(base: number): Record<string, string> {
  // Base 31840010 gives en '31840010', es '31840011', pt '31840012' and ja '31840013'. The bases
  // below lie ten apart, so an eleventh language would run into the next carousel's ids.
  return Object.fromEntries(LANGUAGES.map((language, index) => [language, String(base + index)]));
}

/** The configuration document that the signed-out screens read. */
export function buildNonProtectedConfig(origin: string): Record<string, unknown> {
  // `origin` needs no trailing slash, because each path adds its own.
  return {
    LANGS: [...LANGUAGES],
    DEFAULT_LANG: 'en',
    STATIC_CONTENT: `${origin}/static`,
    INTERCOM: {
      HELP_CENTER: {
        MAIN: `${origin}/help-center`,
        SOCIAL: '7314501',
        METRICS: '7314502',
        HEATMAP: '7314503',
        RECOMMENDATIONS: '7314504',
      },
      CAROUSELS: {
        DISABLED_FEATURES_BUY_ID: idsByLanguage(31840010),
        LOGIN_BUY_ID: idsByLanguage(31840020),
        SOCIAL_ID: idsByLanguage(31840030),
        MY_GROUPS_ID: idsByLanguage(31840040),
        SESSION_WITH_KIV_ID: idsByLanguage(31840050),
        BONDING_BUY_ID: idsByLanguage(31840060),
      },
    },
    HELP_CENTER: {
      USER_MANUAL: {
        EN: `${origin}/static/help/kiv-user-manual-en.pdf`,
        ES: `${origin}/static/help/kiv-user-manual-es.pdf`,
      },
      ON_BOARDING: {
        EN: `${origin}/static/help/kiv-onboarding-en.webm`,
        ES: `${origin}/static/help/kiv-onboarding-es.webm`,
      },
    },
  };
}
