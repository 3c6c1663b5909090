/*
 * Pins chosen English texts by looking them up through a localizer built on the real catalogues.
 * One group compares single texts word for word; the other rebuilds lines that are put together
 * from several texts or filled with values, where a lost space or a renamed placeholder would
 * show. All the tests share one localizer and never change its locale, so their order does not
 * matter.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { createLocalizer } from './localizer';

/**
 * No locale is set here, so the expected texts also rely on a new localizer starting in English.
 */
const english = createLocalizer(catalogues);

// A deliberate change of wording in the catalogue has to be made in these tables as well.
describe('English texts fixed word for word', () => {
  it.each([
    ['general.ok', 'ok'],
    ['general.try_again', 'Try Again'],
    ['general.connection_lost', 'Connection Lost'],
    ['general.connection_back', 'Connection is back'],
    ['general.not_allowed_to_edit', 'You can only edit the last 3 days'],
    ['general.hours_short', 'h'],
    ['general.minutes_short', 'min'],
    ['general.kiv_status', 'KIV status'],
    ['errors.defaultError', 'Something went wrong. Please try again.'],
    ['errors.internalServerError', 'There was an error with the server. Please try again.'],
    [
      'errors.registration.kiv_already_assigned',
      'This Kiv is already assigned to another Player. Please select another and try again.',
    ],
    ['notifications.channels.default', 'General'],
    ['biometrics.cancel', 'Cancel'],
    ['login.failure', 'Incorrect userName or password'],
    ['login.dont_match_passwords', 'The passwords don\u2019t match'],
    ['login.validate_password_error', 'Must contain at least 6 characters, one uppercase and one number'],
    ['registration.birth_date_format', 'MM-DD-YYYY'],
    ['registration.ja', 'Japanese (Beta)'],
    ['registration.de', 'German'],
    ['registration.can_turn_off', '- You can now turn off your Kiv -'],
    ['registration.measure_unit_modal_2', 'METRIC SYSTEM'],
    ['registration.errors.general_error', 'Correct errors to continue'],
    ['home.reports', 'Reports'],
    ['insights.recommendation_rest_scale.plenty', 'Extended'],
    ['insights.recommendation_metrics.meters_per_minute', 'Peace'],
    ['insights.rutine_author', 'Created by Dremo Quastel'],
    ['reports.quarterly', 'quarterly'],
    ['reports.schedule_report_cancelled', 'Report cancelled'],
    ['myFields.field_successfully_edit', 'Field edited successfuly'],
    ['sessions.date_format', 'MM/DD/YY'],
    ['sessions.upload_no_written_lines', 'Apparently the Kiv has no data to download.'],
    ['sessions.boosters.explosive', 'Explosive'],
    ['sessions.metrics_sections.athletic', 'Athletics metrics'],
    ['summary.field', 'Pitch'],
    ['social.deleted_user', 'Deleted user'],
    ['social.ranking.total_distance_acc', 'Explosive strength'],
    ['players.main.T-GAME', 'Game'],
    ['players.main.calendar.TRAINING', 'PERSONAL TRAINING'],
    ['players.metrics.maximum_intensity_run', 'Maximum speed distance'],
    ['players.metrics.avg_game', 'VS Average Games'],
    ['players.share.min_max', '(Min. 3 - Max. 6)'],
    ['players.share.share_title', 'Kavrel session'],
    ['players.versus.last_month', 'Last Month'],
    [
      'players.status.suggestions.low.2',
      'Keep the KIVF index in the safe zone (green) to improve your performance.',
    ],
    ['players.M.POS.ST', 'Stricker'],
    ['players.F.POS.FS_ORW', 'Ofensive Right Wing'],
    ['players.M.POS.null', 'Verify position'],
    ['kiv_status.number', 'No: '],
    ['firmware_update.dfu_msgs.initial_check', 'Analyzing Kiv...'],
    ['proPlayers.comparison.performance_1', "You've reached"],
  ])('%s is %j', (key, text) => {
    // toBe compares whole strings, so capitals, final full stops and outer spaces all have to
    // match.
    expect(english.t(key)).toBe(text);
  });

  // Rows hold only the last part of the key; the test adds players.units. in front, so meters_unit
  // is looked up as players.units.meters_unit.
  it.each([
    ['meters_unit', 'm'],
    ['kilometers_unit', 'km'],
    ['hours_unit', 'h'],
    ['minutes_unit', 'min'],
    ['kilometer_per_hour', 'km/h'],
    ['miles_per_hour', 'mph'],
    ['miles', 'mi'],
    ['yards', 'yd'],
    ['yards_per_minute_unit', 'yd/min'],
    ['xps', 'XP'],
  ])('unit %s is %j', (unit, text) => {
    expect(english.t(`players.units.${unit}`)).toBe(text);
  });

  it('names the months in calendar order and the weekdays Monday first', () => {
    // Object.values returns named keys in the order they were written, so this checks the order of
    // the catalogue entries as well as their texts. Sorting the months alphabetically in the
    // catalogue would fail here.
    const months = Object.values(catalogues.en.general.calendar);
    // The months of a Date count from 0, so indexes 0 to 11 give January to December, and the
    // first day exists in each of them. Setting the locale on the instance keeps the result
    // English whatever dayjs locale is active globally. A missing or extra month fails too, as the
    // lengths would differ.
    expect(months).toEqual(
      Array.from({ length: 12 }, (_, month) =>
        dayjs(new Date(2024, month, 1))
          .locale('en')
          .format('MMMM'),
      ),
    );
    // The joined initials fix the order as Monday to Sunday: T stands second and fourth, and S
    // takes the last two places.
    expect(Object.values(catalogues.en.sessions.calendar.weekly_days_initials).join('')).toBe('MTWTFSS');
  });
});

describe('English texts that screens join with others', () => {
  const text = (key: string) => english.t(key);

  // Each row carries a function, so the texts are looked up when its test runs rather than while
  // the table is being built. Only the " / " of the first row comes from the test; every other
  // space has to be in the catalogue texts, as between "Forgot" and "Username".
  it.each([
    [
      'the forgot line',
      () => `${text('login.forgot')}${text('login.username')} / ${text('login.password')}`,
      'Forgot Username / Password',
    ],
    [
      'the tracker question',
      () => `${text('login.need_kiv')}${text('login.need_kiv_2')}`,
      'No KIV yet? Buy one',
    ],
    [
      'the help-centre paragraph',
      () => `${text('sessions.kiv_more_info')}${text('sessions.helpcenter')}`,
      'To learn more about the KIV visit our Help center',
    ],
  ])('reads %s with the spaces its texts carry', (_case, join, line) => {
    // The full line is compared, so both a missing and a doubled space between two texts fail.
    expect(join()).toBe(line);
  });

  // The runs are separate texts, so the first four must end with their own space. They are checked
  // one by one, which also fixes where each run starts and stops.
  it('reads the turn-off paragraph from its five runs', () => {
    const runs = [0, 1, 2, 3, 4].map((run) => english.t(`kiv_status.turn_off_message.${run}`));
    expect(runs).toEqual([
      'Remember to turn off the KIV when the ',
      'Orange ',
      'light stops flashing and the ',
      'Green ',
      'light is on',
    ]);
  });

  // The third column is what must follow the address directly, starting with the full stop. The
  // second text therefore must not begin with a space.
  it.each([
    ['login.reset_password_description1', 'login.reset_password_description2', '. Follow the instructions'],
    ['login.recover_username_description1', 'login.recover_username_description2', '. with your username'],
  ])('puts the address between %s and %s', (first, second, next) => {
    // toContain leaves the wording before and after this stretch free, but the first text still
    // has to end in "inbox " with its space.
    expect(`${english.t(first)}ana@example.com${english.t(second)}`).toContain(
      `We've sent an email to your inbox ana@example.com${next}`,
    );
  });

  it('keeps the spaces around " and " of the terms line', () => {
    // Both spaces belong to the text, because it stands between two others in the line.
    expect(english.t('registration.terms_and_conditions_3')).toBe(' and ');
    // Only the leading space matters here; the rest of the sentence can be reworded without
    // failing.
    expect(english.t('home.health_permissions_success_2').startsWith(' ')).toBe(true);
  });

  // Each row gives the key, the values to insert and a stretch of the result. The property names
  // must equal the placeholder names in the catalogue text, and numbers are inserted as text, so
  // days: 2 reads "2 days".
  it.each([
    [
      'home.invite_friends_message',
      { url: 'https://kiv.example/i/1' },
      'Get 5% OFF here: https://kiv.example/i/1',
    ],
    [
      'reports.generate_report_mail_reminder',
      { email: 'ana@example.com' },
      'We will send you an Email to ana@example.com with your PDF report, it could take a few minutes.',
    ],
    [
      'myGroups.share_group_message',
      { groupName: 'Reds', shortAppUrl: 'https://kiv.example/g', groupToken: 'AB12' },
      'Join to Reds by clicking here https://kiv.example/g or going to Settings > My Groups and insert the code AB12 to find the group.',
    ],
    ['challengeStatus.hold_challenge_alert', { days: 2 }, 'You have 2 days to accept the challenge'],
    ['challengeStatus.versus_left_challenge', { name: 'Ana' }, 'Ana left it'],
    ['proPlayers.comparison.performance_2', { proPlayer: 'Quastel' }, "of Quastel's performance!"],
  ])('%s fills its values', (key, values, text) => {
    // Part of the text is enough, so a row can leave out an opening sentence, as the invitation
    // row does.
    expect(english.t(key, values)).toContain(text);
  });

  // All three kinds receive the same values, though only above_avg shows the percentage.
  it.each([
    ['pro', "You're killing it! Your Top speed was top-notch. You're performing like a pro."],
    ['amateur', "You're nailing it! Your Top speed was in the top 10 among amateur players."],
    ['above_avg', "Your Top speed was 3.3% above your average. You're killing it!"],
  ])('the %s insight message for a singular metric name', (kind, text) => {
    // Here count does not say how many things there are: 0 picks the wording for a singular metric
    // name and 1 the wording for a plural one.
    const values = { count: 0, metric: 'Top speed', percentage: 3.3 };
    expect(english.t(`insights.session_insight_messages.${kind}`, values)).toBe(text);
    // The plural form must differ from the singular in the verb alone, so "Your Top speed was 3.3%
    // above" becomes "Your Top speed were 3.3% above". A string pattern replaces the first match
    // only, and each expected text has " was " once.
    expect(english.t(`insights.session_insight_messages.${kind}`, { ...values, count: 1 })).toBe(
      text.replace(' was ', ' were '),
    );
  });
});
