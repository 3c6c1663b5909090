/*
 * Fixes chosen Portuguese texts to the letter and rebuilds the lines that screens assemble from
 * several keys. Lookups go through a real localizer over the full catalogues, so placeholder
 * filling, plural choice and English fallback all take part. The joining cases matter most: spaces
 * at the edges of a text are part of the result, and trimming one breaks a sentence elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { createLocalizer } from './localizer';

/**
 * Two instances are needed because the locale is state of the instance: this one moves to
 * Portuguese while the other stays in English for comparison.
 */
const portuguese = createLocalizer(catalogues);
portuguese.locale = 'pt';
const english = createLocalizer(catalogues);

describe('Portuguese texts fixed word for word', () => {
  it.each([
    ['general.calendar.january', 'Janeiro'],
    ['general.calendar.february', 'Fevereiro'],
    ['general.calendar.march', 'Março'],
    ['general.calendar.april', 'Abril'],
    ['general.calendar.may', 'Maio'],
    ['general.calendar.june', 'Junho'],
    ['general.calendar.july', 'Julho'],
    ['general.calendar.august', 'Agosto'],
    ['general.calendar.september', 'Setembro'],
    ['general.calendar.october', 'Outubro'],
    ['general.calendar.november', 'Novembro'],
    ['general.calendar.december', 'Dezembro'],
    ['general.ok', 'ok'],
    ['general.hours_short', 'h'],
    ['general.minutes_short', 'min'],
    ['players.units.meters_unit', 'mts'],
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
    ['sessions.date_format', 'DD/MM/YY'],
    ['kiv_status.number', 'Num: '],
    ['social.deleted_user', 'Usuário excluído'],
  ])('%s is %j', (key, text) => {
    // The comparison is exact, so the trailing space of "Num: " counts. `%j` prints the text in
    // quotes, which makes such a space visible in the case name.
    expect(portuguese.t(key)).toBe(text);
  });

  it.each([
    ['GK', 'Goleiro', 'Goleira'],
    ['SW', 'Libero/Varredor', 'Libero/Varredora'],
    ['LB', 'Lateral Esquerdo', 'Lateral Esquerda'],
    ['RB', 'Lateral direito', 'Lateral direita'],
    ['CB', 'Zagueiro Central', 'Zagueira Central'],
    ['CDM', 'Primeiro-Volante', 'Primeira-Volante'],
    ['CM', 'Segundo-Volante', 'Segunda-Volante'],
    ['RM', 'Meio-campo direito', 'Meio-campo direita'],
    ['LM', 'Meio-campo esquerdo', 'Meio-campo esquerda'],
    ['CAM', 'Meia armador', 'Meia armadora'],
    ['ST', 'Segundo Atacante', 'Segunda Atacante'],
    ['LI', 'Segundo-Volante Esquerdo', 'Segunda-Volante Esquerda'],
    ['RI', 'Segundo-Volante Direito', 'Segunda-Volante Direita'],
    ['FS_GK', 'Goleiro', 'Goleira'],
    ['FS_DF', 'Fixo', 'Fixa'],
  ])('position %s reads %j for a man and %j for a woman', (code, male, female) => {
    // The gender is a segment of the key, so each position is stored twice, once under `M` and
    // once under `F`.
    expect(portuguese.t(`players.M.POS.${code}`)).toBe(male);
    expect(portuguese.t(`players.F.POS.${code}`)).toBe(female);
  });

  it.each(['RW', 'LW', 'CF', 'FS_RW', 'FS_LW', 'FS_DRW', 'FS_ORW', 'FS_DLW', 'FS_OLW', 'FS_FW', 'null'])(
    'position %s reads the same for both genders, in Portuguese',
    (code) => {
      const male = portuguese.t(`players.M.POS.${code}`);
      expect(portuguese.t(`players.F.POS.${code}`)).toBe(male);
      // Equality of the two genders alone would also hold if both fell back to the same English
      // text. Differing from English shows that a Portuguese entry was found.
      expect(male).not.toBe(english.t(`players.M.POS.${code}`));
    },
  );
});

describe('Portuguese texts that screens join with others', () => {
  it('gives a deleted account "Usuário" as first name and "excluído" as last name', () => {
    // Exactly one space is allowed, since a third word would add a third element and leave no
    // clear last name.
    expect(portuguese.t('social.deleted_user').split(' ')).toEqual(['Usuário', 'excluído']);
  });

  it('joins metres per minute from two units and a slash, and keeps km/h', () => {
    const unit = (name: string) => portuguese.t(`players.units.${name}`);
    expect(`${unit('meters_unit')}/${unit('minutes_unit')}`).toBe('mts/min');
    // Ties the separate units to the ready-made one: "km", "/" and "h" must give the same text as
    // `kilometer_per_hour`.
    expect(`${unit('kilometers_unit')}/${unit('hours_unit')}`).toBe(unit('kilometer_per_hour'));
  });

  it('reads the serial line with the number right after the prefix', () => {
    // Nothing is put between prefix and number here, so the space comes from the catalogue text.
    expect(`${portuguese.t('kiv_status.number')}KV-0042`).toBe('Num: KV-0042');
  });

  it('reads the forgot line with the two links and the fixed separator', () => {
    // `forgot` brings its own trailing space, while the spaces around the slash come from the
    // template.
    const line = `${portuguese.t('login.forgot')}${portuguese.t('login.username')} / ${portuguese.t('login.password')}`;
    expect(line).toBe('Esqueci meu Usuário / Senha');
  });

  it('reads the turn-off paragraph without doubled or missing spaces, "luz" ending runs 0 and 2', () => {
    // The numeric members are reached as ordinary key segments, for example
    // `kiv_status.turn_off_message.3`.
    const runs = [0, 1, 2, 3, 4].map((run) => portuguese.t(`kiv_status.turn_off_message.${run}`));
    // Joined with no separator, so runs 0 to 3 each have to end in a space and run 4 must not.
    expect(runs.join('')).toBe(
      'Lembre-se de desligar o KIV quando a luz laranja parar de piscar e a luz verde estiver acesa',
    );
    // The colour words keep their trailing space inside their own run, so the run after them
    // starts directly with a word.
    expect([runs[1], runs[3]]).toEqual(['laranja ', 'verde ']);
    expect([runs[0], runs[2]].every((run) => run.endsWith('luz '))).toBe(true);
  });

  it.each([
    [
      'login.reset_password_description1',
      'login.reset_password_description2',
      'Enviamos um e-mail para ana@example.com. Siga',
    ],
    [
      'login.recover_username_description1',
      'login.recover_username_description2',
      'Enviamos um e-mail para ana@example.com. Nele',
    ],
  ])('puts the address between %s and %s', (first, second, start) => {
    // The first part ends with a space and the second starts with a full stop. Checking only the
    // start leaves the rest of the sentence free to change.
    expect(`${portuguese.t(first)}ana@example.com${portuguese.t(second)}`.startsWith(start)).toBe(true);
  });

  it('reads the terms line with the screen adding a space after the first and the third part', () => {
    const part = (n: number) => portuguese.t(`registration.terms_and_conditions_${n}`);
    // The template adds a space after parts 1 and 3 but none between 2 and 3. The expected text
    // has two spaces before "a política": one is the template's, the other comes from the
    // catalogue parts.
    expect(`${part(1)} ${part(2)}${part(3)} ${part(4)}`).toBe(
      'Aceito os Termos e condições e  a política de privacidade da Kavrel',
    );
  });

  it('ends the help-centre lead-in with a space before the link', () => {
    expect(`${portuguese.t('sessions.kiv_more_info')}${portuguese.t('sessions.helpcenter')}`).toBe(
      'Para saber mais sobre o KIV, acesse a nossa Central de Ajuda',
    );
  });

  it.each([
    [
      0,
      'Quantidade de sprints',
      'A sua Quantidade de sprints foi 3.3% inferior',
      'melhorar a sua Quantidade de sprints.',
    ],
    [
      1,
      'Metros por minuto',
      'Os seus Metros por minuto foram 3.3% inferiores',
      'melhorar os seus Metros por minuto.',
    ],
  ])('words the insight message with count %i by the number of %j', (count, metric, start, end) => {
    // The count carries the grammatical number of the metric: "Quantidade de sprints" is singular
    // and passes 0, "Metros por minuto" is plural and passes 1. The percentage goes in as given,
    // so 3.3 keeps its decimal point.
    const text = portuguese.t('insights.session_insight_messages.below_avg', {
      count,
      metric,
      percentage: 3.3,
    });
    expect(text.startsWith(start)).toBe(true);
    // Beginning and end are checked apart because article, verb and adjective agree with the
    // metric at the start, and the article appears again at the end.
    expect(text.endsWith(end)).toBe(true);
  });

  it.each(['pro', 'amateur', 'above_avg'])(
    'starts the %s message with "Os seus" and a plural verb for count 1',
    (kind) => {
      const text = portuguese.t(`insights.session_insight_messages.${kind}`, {
        count: 1,
        metric: 'Metros por minuto',
        percentage: 5,
      });
      // Either plural verb is accepted, as the kinds differ in wording; a singular verb such as
      // "foi" would fail.
      expect(text).toMatch(/Os seus Metros por minuto (foram|ficaram) /);
    },
  );

  it('shows the address in the account deletion notice', () => {
    expect(
      portuguese.t('registration.for_security_reasons_send_an_email', { email: 'ana@example.com' }),
    ).toBe('Por motivos de segurança, enviamos um e-mail para ana@example.com');
  });

  it('keeps the line break of the sent challenge', () => {
    // The space after the line break belongs to the stored text and is compared too.
    expect(portuguese.t('challengeStatus.challenge_sent_message', { name: 'Ana' })).toBe(
      'Desafio enviado!\n Aguarde Ana aceitar o desafio',
    );
  });

  it.each([
    ['insights.chart_labels.pro_players', 'Jogadores\npro'],
    ['insights.chart_labels.best_amateurs', 'Melhores\namadores'],
  ])('%s splits well at its first space', (key, drawn) => {
    // With a string pattern, replace changes only the first space, so the text must read well when
    // broken there and nowhere else.
    expect(portuguese.t(key).replace(' ', '\n')).toBe(drawn);
  });
});
