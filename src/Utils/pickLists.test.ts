/*
 * Checks the pick lists for order, completeness and labels. Labels come from the localizer in the
 * current language, so most label checks do not compare exact texts but make sure that no raw
 * catalogue key came through. The country list is compared with a full list of codes written out
 * here, so adding, removing or moving a country means changing both.
 */
import { describe, expect, it } from 'vitest';
import { getLanguages, getMainPositions, PLAYING_POSITIONS, requestSessionType } from './pickLists';
import { countryList } from './countries';

describe('getMainPositions', () => {
  it('lists the 16 positions in order with the labels of the given gender', () => {
    const male = getMainPositions('M');
    expect(male.map((entry) => entry.value)).toEqual([...PLAYING_POSITIONS]);
    expect(male).toHaveLength(16);
    // The localizer returns the key itself when a text is missing, so a label starting with
    // "players." reveals a position without a translation.
    male.forEach((entry) => expect(entry.label).not.toMatch(/^players\./));
    const female = getMainPositions('F');
    expect(female.map((entry) => entry.value)).toEqual([...PLAYING_POSITIONS]);
    female.forEach((entry) => expect(entry.label).not.toMatch(/^players\./));
  });

  it('reads any gender other than "F" as "M"', () => {
    expect(getMainPositions('X')).toEqual(getMainPositions('M'));
  });
});

describe('getLanguages', () => {
  it('names each offered code in the current language', () => {
    const languages = getLanguages(['en', 'es']);
    expect(languages.map((entry) => entry.value)).toEqual(['en', 'es']);
    languages.forEach((entry) => expect(entry.label).not.toMatch(/^registration\./));
    // Without codes the list is empty, as there is no built-in set of languages.
    expect(getLanguages()).toEqual([]);
  });
});

describe('requestSessionType', () => {
  // Both game types share one request word, so the session type cannot be recovered from the word.
  it.each([
    ['GAME', 'game'],
    ['T-GAME', 'game'],
    ['TRAINING', 'training'],
    ['PERSONAL', 'personal'],
  ])('%s is asked for as %s', (type, word) => {
    expect(requestSessionType[type]).toBe(word);
  });
});

/**
 * Each piece but the last ends in a blank: without it, split would fuse two codes, such as BI and
 * KH into "BIKH".
 */
const COUNTRY_CODES =
  'AF AX AL DZ AS AD AO AI AQ AG AR AM AW AU AT AZ BS BH BD BB BY BE BZ BJ BM BT BO BA BW BV BR IO BN BG BF BI ' +
  'KH CM CA CV KY CF TD CL CN CX CC CO KM CG CD CK CR CI HR CU CY CZ DK DJ DM DO EC EG SV GQ ER EE ET FK FO FJ FI FR ' +
  'GF PF TF GA GM GE DE GH GI GR GL GD GP GU GT GG GN GW GY HT HM VA HN HK HU IS IN ID IR IQ IE IM IL IT JM JP JE JO ' +
  'KZ KE KI KP KR KW KG LA LV LB LS LR LY LI LT LU MO MK MG MW MY MV ML MT MH MQ MR MU YT MX FM MD MC MN MS MA MZ MM ' +
  'NA NR NP NL AN NC NZ NI NE NG NU NF MP NO OM PK PW PS PA PG PY PE PH PN PL PT PR QA RE RO RU RW SH KN LC PM VC WS ' +
  'SM ST SA SN CS SC SL SG SK SI SB SO ZA GS ES LK SD SR SJ SZ SE CH SY TW TJ TZ TH TL TG TK TO TT TN TR TM TC TV UG ' +
  'UA AE GB US UM UY UZ VU VE VN VG VI WF EH YE ZM ZW';

describe('countryList', () => {
  it('holds the 243 codes in their order, each once', () => {
    const codes = countryList.map((entry) => entry.value);
    expect(codes).toEqual(COUNTRY_CODES.split(' '));
    // A set drops duplicates, so a size of 243 shows that no code occurs twice.
    expect(new Set(codes).size).toBe(243);
  });

  it.each([
    ['AX', 'Åland Islands'],
    ['CI', "Cote D'Ivoire"],
    ['CD', 'Congo, The Democratic Republic of the'],
    ['LY', 'Libyan Arab Jamahiriya'],
    ['MK', 'Macedonia, The Former Yugoslav Republic of'],
    ['SZ', 'Swaziland'],
    ['VA', 'Holy See (Vatican City State)'],
    ['AN', 'Netherlands Antilles'],
    ['CS', 'Serbia and Montenegro'],
  ])('names %s "%s"', (code, label) => {
    // An absent code gives undefined here, which fails the comparison instead of throwing.
    expect(countryList.find((entry) => entry.value === code)?.label).toBe(label);
  });
});
