/*
 * Pins chosen Spanish texts through a localizer switched to Spanish, with a second, English one
 * for comparison. The first group covers fixed wordings and the gender of playing positions; the
 * second rebuilds lines from several texts or fills in values, as the app's screens join them.
 * Both localizers are made once when the module loads and shared by all the tests, so a test that
 * changed a locale would affect those after it.
 */
import { describe, expect, it } from 'vitest';
import { catalogues } from './allCatalogues';
import { createLocalizer } from './localizer';

const spanish = createLocalizer(catalogues);
// Has to be set before any test runs, since otherwise the lookups would return the texts of the
// starting locale.
spanish.locale = 'es';
/**
 * Stays on its starting locale, which supplies the English side of the comparison for positions.
 */
const english = createLocalizer(catalogues);

describe('Spanish texts fixed word for word', () => {
  // The months are written out with a capital letter because dayjs has them in lower case in
  // Spanish, so its output could not serve as the expected value here.
  it.each([
    ['general.calendar.january', 'Enero'],
    ['general.calendar.february', 'Febrero'],
    ['general.calendar.march', 'Marzo'],
    ['general.calendar.april', 'Abril'],
    ['general.calendar.may', 'Mayo'],
    ['general.calendar.june', 'Junio'],
    ['general.calendar.july', 'Julio'],
    ['general.calendar.august', 'Agosto'],
    ['general.calendar.september', 'Septiembre'],
    ['general.calendar.october', 'Octubre'],
    ['general.calendar.november', 'Noviembre'],
    ['general.calendar.december', 'Diciembre'],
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
    ['kiv_status.number', 'Nro: '],
    ['social.deleted_user', 'Usuario eliminado'],
  ])('%s is %j', (key, text) => {
    expect(spanish.t(key)).toBe(text);
  });

  // Only the last word changes with the gender, as in "Extremo Derecho" and "Extremo Derecha"; the
  // noun in front stays the same.
  it.each([
    ['GK', 'Portero', 'Portera'],
    ['LB', 'Lateral Izquierdo', 'Lateral Izquierda'],
    ['RB', 'Lateral Derecho', 'Lateral Derecha'],
    ['RM', 'Mediocampista Derecho', 'Mediocampista Derecha'],
    ['LM', 'Mediocampista Izquierdo', 'Mediocampista Izquierda'],
    ['RW', 'Extremo Derecho', 'Extremo Derecha'],
    ['LW', 'Extremo Izquierdo', 'Extremo Izquierda'],
    ['CF', 'Delantero', 'Delantera'],
    ['LI', 'Interno Izquierdo', 'Interno Izquierda'],
    ['RI', 'Interno Derecho', 'Interno Derecha'],
    ['FS_GK', 'Portero', 'Portera'],
  ])('position %s reads %j for a man and %j for a woman', (code, male, female) => {
    expect(spanish.t(`players.M.POS.${code}`)).toBe(male);
    expect(spanish.t(`players.F.POS.${code}`)).toBe(female);
  });

  // These names have one form for both genders, so a difference between the two entries is a
  // mistake in one of them.
  it.each(['SW', 'CB', 'CDM', 'CM', 'CAM', 'ST', 'FS_DF', 'FS_DRW', 'null'])(
    'position %s reads the same for both genders, in Spanish',
    (code) => {
      const male = spanish.t(`players.M.POS.${code}`);
      expect(spanish.t(`players.F.POS.${code}`)).toBe(male);
      // Two entries that both showed the English text would also be equal, so this makes sure the
      // shared text is a Spanish one.
      expect(male).not.toBe(english.t(`players.M.POS.${code}`));
    },
  );
});

describe('Spanish texts that screens join with others', () => {
  it('gives a deleted account "Usuario" as first name and "eliminado" as last name', () => {
    // Splitting at spaces must give exactly two words, as the first fills the first name and the
    // second the last name. A third word would fail.
    expect(spanish.t('social.deleted_user').split(' ')).toEqual(['Usuario', 'eliminado']);
  });

  it('joins metres per minute from two units and a slash', () => {
    // The unit is "mts" and not the "m" of the English texts, so the joined form is "mts/min".
    expect(`${spanish.t('players.units.meters_unit')}/${spanish.t('players.units.minutes_unit')}`).toBe(
      'mts/min',
    );
  });

  it('reads the serial line with the number right after the prefix', () => {
    // Nothing is added between prefix and number, so the space after the colon has to come from
    // the catalogue.
    expect(`${spanish.t('kiv_status.number')}KV-0042`).toBe('Nro: KV-0042');
  });

  it('reads the forgot line with the two links and the fixed separator', () => {
    // Only " / " is fixed here; the space after "mi" belongs to the login texts.
    const line = `${spanish.t('login.forgot')}${spanish.t('login.username')} / ${spanish.t('login.password')}`;
    expect(line).toBe('Olvidé mi Usuario / Contraseña');
  });

  it('reads the turn-off paragraph without doubled or missing spaces', () => {
    const runs = [0, 1, 2, 3, 4].map((run) => spanish.t(`kiv_status.turn_off_message.${run}`));
    // Comparing the joined paragraph catches a space that is missing or doubled at any of the four
    // joins.
    expect(runs.join('')).toBe(
      'Recuerda apagar el KIV cuando la luz naranja deje de parpadear y la luz verde esté encendida',
    );
    // Runs 1 and 3 must hold just the colour words, each with its final space. The joined text
    // alone would not notice a word moved from one run to the next.
    expect([runs[1], runs[3]]).toEqual(['naranja ', 'verde ']);
  });

  // Count 0 goes with a singular metric name and 1 with a plural one, which changes "Tu ... fue
  // ... inferior" to "Tus ... fueron ... inferiores". The percentage keeps its decimal point.
  it.each([
    [0, 'Número de sprints', 'Tu Número de sprints fue un 3.3% inferior', 'mejorar tu Número de sprints.'],
    [
      1,
      'Metros por minuto',
      'Tus Metros por minuto fueron un 3.3% inferiores',
      'mejorar tus Metros por minuto.',
    ],
  ])('words the insight message with count %i by the number of %j', (count, metric, start, end) => {
    const text = spanish.t('insights.session_insight_messages.below_avg', { count, metric, percentage: 3.3 });
    // Start and end are checked apart, so the wording between them can change freely.
    expect(text.startsWith(start)).toBe(true);
    expect(text.endsWith(end)).toBe(true);
  });

  it('shows the address in the account deletion notice', () => {
    expect(spanish.t('registration.for_security_reasons_send_an_email', { email: 'ana@example.com' })).toBe(
      'Por motivos de seguridad, enviamos un correo electrónico a ana@example.com',
    );
  });

  it.each([
    ['insights.chart_labels.pro_players', 'Jugadores\npro'],
    ['insights.chart_labels.best_amateurs', 'Mejores\namateurs'],
  ])('%s splits well at its first space', (key, drawn) => {
    // Replacing with a plain string changes the first space only, so a label with more spaces
    // would still get a single line break. "Jugadores pro" becomes two lines of one word each.
    expect(spanish.t(key).replace(' ', '\n')).toBe(drawn);
  });
});
