/*
 * Pins down the Japanese texts that a general catalogue check cannot judge: exact wordings, and
 * fragments that read properly only once joined with other text. Two localizers over the same
 * catalogues serve all the tests, one switched to Japanese and one left at its starting language
 * as the English reference. The tests only read from them, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { createLocalizer } from './localizer';

const japanese = createLocalizer(catalogues);
// Set once at load, before any test body runs; the English localizer below is a separate instance
// and keeps its own locale.
japanese.locale = 'ja';
const english = createLocalizer(catalogues);

/**
 * Calendar order matters: the tick test joins one character for each month in this sequence.
 */
const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/**
 * Taken from the English catalogue, so a position added there gets its own Japanese test without a
 * change here.
 */
const POSITION_CODES = Object.keys(catalogues.en.players.M.POS);

describe('Japanese texts fixed word for word', () => {
  it.each([
    ['general.calendar.january', '1'],
    ['general.calendar.february', '2'],
    ['general.calendar.march', '3'],
    ['general.calendar.april', '4'],
    ['general.calendar.may', '5'],
    ['general.calendar.june', '6'],
    ['general.calendar.july', '7'],
    ['general.calendar.august', '8'],
    ['general.calendar.september', '9'],
    ['general.calendar.october', '0'],
    ['general.calendar.november', '1'],
    ['general.calendar.december', '2'],
    ['general.hours_short', '時'],
    ['general.minutes_short', '分'],
    ['players.units.meters_unit', 'm'],
    ['players.units.kilometers_unit', 'km'],
    ['players.units.hours_unit', 'h'],
    ['players.units.minutes_unit', 'min'],
    ['players.units.kilometer_per_hour', 'km/h'],
    ['players.units.miles_per_hour', 'mph'],
    ['players.units.miles', 'mi'],
    ['players.units.yards', 'yd'],
    ['players.units.yards_per_minute_unit', 'yd/min'],
    ['players.units.xps', 'XP'],
    ['registration.birth_date_format', 'DD-MM-YYYY'],
    ['sessions.date_format', 'MM/DD/YY'],
    ['kiv_status.number', 'No: '],
    ['registration.done', 'OK'],
  ])('%s is %j', (key, text) => {
    // The %j in the title prints the expected text in quotes, which makes the trailing space of
    // "No: " visible in the test's name.
    expect(japanese.t(key)).toBe(text);
  });

  it('labels the twelve ticks of the year chart 1 to 9, 0, 1, 2', () => {
    // Only the first character of each month is taken, so October to December must start with the
    // last digit of 10, 11 and 12: "0", "1" and "2".
    const ticks = MONTHS.map((month) => japanese.t(`general.calendar.${month}`).charAt(0));
    expect(ticks.join('')).toBe('123456789012');
  });

  it('holds the same unit labels as English', () => {
    // Compares the whole objects, so a unit missing, added or reworded on one side alone fails.
    expect(catalogues.ja.players.units).toEqual(catalogues.en.players.units);
  });

  it('names the workload index in katakana', () => {
    expect(japanese.t('players.status.suggestions.low.2')).toContain('キヴフ');
  });

  it.each(POSITION_CODES)('position %s reads the same for both genders, in Japanese', (code) => {
    const male = japanese.t(`players.M.POS.${code}`);
    // Equality between the genders alone would also hold if both lookups came back in English,
    // hence the second check against the English text.
    expect(japanese.t(`players.F.POS.${code}`)).toBe(male);
    expect(male).not.toBe(english.t(`players.M.POS.${code}`));
  });

  it('names the attacking midfielder of a female player in Japanese', () => {
    expect(japanese.t('players.F.POS.CAM')).toBe('攻撃的ミッドフィルダー');
  });
});

describe('Japanese texts that screens join with others', () => {
  it('gives a deleted account one word, the whole of it the first name', () => {
    const name = japanese.t('social.deleted_user');
    expect(name).toBe('削除済みユーザー');
    // Splitting on a space gives a single piece only when the name holds none; a space inside
    // would push part of it into the last name.
    expect(name.split(' ')).toEqual([name]);
  });

  it('reads the serial line with the number right after the prefix', () => {
    expect(`${japanese.t('kiv_status.number')}KV-0042`).toBe('No: KV-0042');
  });

  it('reads the turn-off paragraph as one sentence with the colour words alone in their runs', () => {
    // The runs are keyed 0 to 4, so each is reached with its number as the last part of the key.
    const runs = [0, 1, 2, 3, 4].map((run) => japanese.t(`kiv_status.turn_off_message.${run}`));
    expect([runs[1], runs[3]]).toEqual(['オレンジ', '緑']);
    // A space at either end of a run would show as a gap in the middle of the Japanese sentence.
    expect(runs.some((run) => run !== run.trim())).toBe(false);
    expect(runs.join('')).toBe(
      'KIVの電源は、オレンジのライトの点滅が止まって緑のライトが点灯したら、忘れずに切ってください',
    );
  });

  it('leads into the help-centre link without a space', () => {
    const lead = japanese.t('sessions.kiv_more_info');
    expect(lead.endsWith(' ')).toBe(false);
    expect(`${lead}${japanese.t('sessions.helpcenter')}`).toBe(
      'KIVについて詳しくは、こちらをご覧ください：ヘルプセンター',
    );
  });

  it('reads the forgot line with the two links and the fixed separator', () => {
    // The separator " / " is written here because it is not part of any catalogue text.
    const line = `${japanese.t('login.forgot')}${japanese.t('login.username')} / ${japanese.t('login.password')}`;
    expect(line).toBe('お忘れの方：ユーザー名 / パスワード');
  });

  it.each([
    ['login.reset_password_description1', 'login.reset_password_description2'],
    ['login.recover_username_description1', 'login.recover_username_description2'],
  ])('puts the address between the whole sentences %s and %s', (first, second) => {
    const line = `${japanese.t(first)}ana@example.com${japanese.t(second)}`;
    // The space after the address belongs to the second text. It keeps the address apart from the
    // Japanese that follows, while the first text ends in its own full stop.
    expect(line.startsWith('次のアドレスにメールを送信しました。ana@example.com ')).toBe(true);
    expect(line.endsWith('。')).toBe(true);
  });

  it('shows the address at its place in the account deletion notice', () => {
    expect(japanese.t('registration.for_security_reasons_send_an_email', { email: 'ana@example.com' })).toBe(
      'セキュリティ上の理由から、ana@example.com にメールを送信しました',
    );
  });

  it('ends the invitation with the link and recommends the tracker without naming the product', () => {
    const message = japanese.t('home.invite_friends_message', { url: 'https://kv.example/i/abc' });
    // Nothing may follow the link, since a character placed right after it could be taken as part
    // of the address.
    expect(message.endsWith('https://kv.example/i/abc')).toBe(true);
    expect(message).toContain('5%');
    // Lower-casing first catches the name in whatever capitals it is written.
    expect(message.toLowerCase()).not.toContain('kavrel');
  });

  it.each(['pro_players', 'best_amateurs', 'your_average', 'current_session'])(
    'keeps the chart label %s on one line',
    (label) => {
      // \s also matches the full-width space used in Japanese, not just the ASCII one.
      expect(japanese.t(`insights.chart_labels.${label}`)).not.toMatch(/\s/);
    },
  );

  it('keeps the line break of the sent challenge', () => {
    // The expected text has a real line break in it, and さん straight after the name that was
    // filled in.
    expect(japanese.t('challengeStatus.challenge_sent_message', { name: 'ユキ' })).toBe(
      'チャレンジを送信しました！\nユキさんが承諾するまでお待ちください',
    );
  });
});

describe('Japanese insight messages', () => {
  it.each(['pro', 'amateur', 'below_avg', 'above_avg'])(
    'words %s alike for a singular and a plural metric name',
    (kind) => {
      // The percentage is passed for all four kinds, though the pro and amateur texts have no
      // place for it.
      const values = { metric: 'スプリント', percentage: 3.3 };
      const singular = japanese.t(`insights.session_insight_messages.${kind}`, { ...values, count: 0 });
      // Count 0 picks the "zero" child and count 1 the "one" child; equal results show that
      // neither differs in Japanese.
      expect(japanese.t(`insights.session_insight_messages.${kind}`, { ...values, count: 1 })).toBe(singular);
      // Two equal texts could both have left the placeholder unfilled, so the metric's name must
      // appear as well.
      expect(singular).toContain('スプリント');
    },
  );

  it('puts the full-width percent sign right after the percentage and names the metric twice', () => {
    const text = japanese.t('insights.session_insight_messages.below_avg', {
      count: 1,
      metric: '1分あたりのメートル数',
      percentage: 3.3,
    });
    expect(text.startsWith('1分あたりのメートル数は平均より3.3％低い')).toBe(true);
    // Two occurrences cut the text into three pieces, the first of them empty because the message
    // starts with the metric.
    expect(text.split('1分あたりのメートル数')).toHaveLength(3);
  });
});
