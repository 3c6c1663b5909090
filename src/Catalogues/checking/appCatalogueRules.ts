/*
 * Holds the app's own figures and exceptions as plain data: one object for checkCatalogues and one
 * for checkKeyReferences. The first fixes the order and size of the English namespaces, the plural
 * entries and the placeholders of each text, so a change to the English catalogue usually needs a
 * matching change here. The second tells the key search which written names to read differently or
 * leave out.
 */
import type { CatalogueRules } from './catalogueRules';
import type { KeyReferenceOptions } from './checkKeyReferences';

/**
 * Both plural forms of a message must carry the same placeholders, so one list serves two keys:
 * "pro" gives the entries ending in "pro.zero" and "pro.one".
 */
const insightMessage = (kind: string, names: readonly string[]) => ({
  [`insights.session_insight_messages.${kind}.zero`]: names,
  [`insights.session_insight_messages.${kind}.one`]: names,
});

/**
 * The namespace counts add up to totalKeys, so a new text raises two numbers: a fourth footer text
 * makes footer 4 and the total 763. A text with placeholders that is not listed under placeholders
 * is reported, since an unlisted key is expected to have none.
 */
export const appCatalogueRules: CatalogueRules = {
  referenceCode: 'en',
  namespaces: [
    ['general', 45],
    ['errors', 7],
    ['login', 38],
    ['registration', 110],
    ['home', 34],
    ['insights', 60],
    ['reports', 21],
    ['myFields', 7],
    ['myGroups', 39],
    ['myChallenges', 18],
    ['challengeStatus', 24],
    ['sessions', 115],
    ['summary', 6],
    ['mapScreen', 1],
    ['social', 24],
    ['players', 149],
    ['footer', 3],
    ['notifications', 3],
    ['kiv_status', 13],
    ['firmware_update', 24],
    ['biometrics', 1],
    ['proPlayers', 20],
  ],
  totalKeys: 762,
  pluralEntries: {
    'insights.session_insight_messages.pro': ['zero', 'one'],
    'insights.session_insight_messages.amateur': ['zero', 'one'],
    'insights.session_insight_messages.below_avg': ['zero', 'one'],
    'insights.session_insight_messages.above_avg': ['zero', 'one'],
  },
  placeholders: {
    'login.locked_error': ['timeLeft'],
    'home.invite_friends_message': ['url'],
    'sessions.calendar.day_of_month': ['day'],
    'sessions.data_page_of': ['page', 'pages'],
    'sessions.timeline_minute': ['minute'],
    'registration.for_security_reasons_send_an_email': ['email'],
    'reports.generate_report_mail_reminder': ['email'],
    'insights.recommendation_to_improve_metric': ['metric'],
    ...insightMessage('pro', ['metric']),
    ...insightMessage('amateur', ['metric']),
    ...insightMessage('below_avg', ['metric', 'metric', 'percentage']),
    ...insightMessage('above_avg', ['metric', 'percentage']),
    'myGroups.share_group_message': ['groupName', 'groupToken', 'shortAppUrl'],
    'myGroups.name_already_exist': ['groupName'],
    'myGroups.remove_player': ['name'],
    'challengeStatus.hold_challenge_alert': ['days'],
    'challengeStatus.challenge_time_reminder': ['days'],
    'challengeStatus.challenge_sent_message': ['name'],
    'challengeStatus.versus_left_challenge': ['name'],
    'challengeStatus.challenge_wait_for_versus': ['vsName'],
    'proPlayers.comparison.performance_2': ['proPlayer'],
    'proPlayers.comparison.otherGames': ['proPlayer'],
    'proPlayers.hold_to_choose': ['proPlayer'],
  },
};

/**
 * The pattern ends each name at a dot or at the end of the string, so "insights.metrics.x" is left
 * out while a longer name such as "insights.metricsTitle" is still looked up.
 */
export const appKeyReferenceOptions: KeyReferenceOptions = {
  // The account workers keep an error as its key under "errors." ("registration.add_kiv_failed").
  impliedPrefixes: ['errors.'],
  // Paths of the images registry that share a first name with a namespace.
  notKeys: [
    /^insights\.(insightChart|insightWithPinkCircle|insightRecommendation|metrics|rutineAuthor)(\.|$)/,
  ],
};
