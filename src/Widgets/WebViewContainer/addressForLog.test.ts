/*
 * Runs a table of addresses through `addressForLog` and compares the complete result, so a row
 * fails both when a secret stays and when a harmless part changes.
 */
import { describe, expect, it } from 'vitest';
import { addressForLog } from './addressForLog';

describe('address written to the log', () => {
  // Parameter names match in any letter case and keep their spelling: `AUTH=x` becomes `AUTH=***`.
  // In the last row `%E0` alone is not valid UTF-8; it must neither throw nor alter the path.
  it.each([
    ['https://help.example.test/articles/12?lang=es', 'https://help.example.test/articles/12?lang=es'],
    ['https://help.example.test/a?token=abc123&lang=en', 'https://help.example.test/a?token=***&lang=en'],
    [
      'https://help.example.test/a?api_key=k1&apiKey=k2',
      'https://help.example.test/a?api_key=***&apiKey=***',
    ],
    [
      'https://help.example.test/a?access_token=t&AUTH=x',
      'https://help.example.test/a?access_token=***&AUTH=***',
    ],
    ['https://help.example.test/cb#access_token=t1', 'https://help.example.test/cb#***'],
    ['https://ana:pw@help.example.test/a', 'https://help.example.test/a'],
    ['not an address', '[unreadable address]'],
    ['https://help.example.test/a%E0?token=%E0', 'https://help.example.test/a%E0?token=***'],
  ])('%s is logged as %s', (url, logged) => {
    expect(addressForLog(url)).toBe(logged);
  });
});
