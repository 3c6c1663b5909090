/*
 * Pins down the label for each mix of name and manufacturer data, with the fallbacks that replace
 * either half.
 */
import { describe, expect, it } from 'vitest';
import { getKivSerialNumber } from './getKivSerialNumber';

/**
 * Puts two identifier bytes before the text. In latin1 each character is one byte, so '2.1' gives
 * five bytes, of which the label skips the first two.
 */
const withCompany = (text: string) =>
  Buffer.from([0x5e, 0x0a, ...Buffer.from(text, 'latin1')]).toString('base64');

describe('the serial label of a scanned tracker', () => {
  it.each([
    ['name and firmware text', 'KIV1234', withCompany('2.1'), '12342.1'],
    ['a name without manufacturer data', 'KIV1234', null, '1234 FW'],
    ['neither name nor data', null, null, 'Check FW'],
    ['an empty name', '', withCompany('2.1'), 'Check2.1'],
    ['a long name, cut after 11 characters', 'KIV-ABCDEFGHIJKLMN', null, '-ABCDEFGHIJ FW'],
    ['a name shorter than the prefix', 'KI', null, ' FW'],
    ['data that is not Base64', 'KIV', '%%not base64%%', ' FW'],
    ['data whose text is not printable', 'KIV', withCompany('2\u0001\u00ff'), ' FW'],
    ['data of the company identifier alone', 'KIV9', withCompany(''), '9'],
  ])('%s', (_case, localName, manufacturerData, label) => {
    expect(getKivSerialNumber({ localName, manufacturerData })).toBe(label);
  });
});
