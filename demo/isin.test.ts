/*
 * Checks the ISIN helpers on known codes, then applies them to the demo data itself. The data
 * check joins the codes written in the sources with those of the loaded fixtures, so codes
 * composed at run time are covered too.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { DEMO_DIRECTORY_SECURITIES } from './fixtures/bondDirectory';
import { DEMO_TRADING_BONDS } from './fixtures/bonds';
import { isValidIsin, withCheckDigit } from './isin';

test.each([
  ['US0378331005', true],
  ['INE002A01018', true],
  ['INE020B08EK4', true],
  ['INE020B08EK1', false],
  ['ine020b08ek4', false],
  ['INE020B08EK', false],
])('%s is a valid ISIN: %s', (isin, valid) => {
  expect(isValidIsin(isin)).toBe(valid);
});

// INE020B08EK turns into the digits 18231402011081420, whose Luhn sum is 46, so the check digit is
// 10 - 6 = 4.
test('the check digit is appended to the first eleven characters', () => {
  expect(withCheckDigit('INE020B08EK')).toBe('INE020B08EK4');
  expect(withCheckDigit('AU0000XVGZA')).toBe('AU0000XVGZA3');
});

/**
 * Test files are skipped because this one holds invalid ISINs on purpose.
 */
const sourcesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? sourcesUnder(join(dir, entry.name))
      : entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts')
        ? [join(dir, entry.name)]
        : [],
  );

test('every ISIN of the demo data passes the check digit', () => {
  const written = sourcesUnder(__dirname).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bIN[A-Z0-9]{9}\d\b/g)].map((match) => match[0]),
  );
  const listed = [...DEMO_TRADING_BONDS, ...DEMO_DIRECTORY_SECURITIES].map((bond) => bond.isin);
  // Guards against a scan that finds nothing and so passes without checking anything.
  expect(written.length).toBeGreaterThan(20);
  expect([...new Set([...written, ...listed])].filter((isin) => !isValidIsin(isin))).toEqual([]);
  expect(new Set(DEMO_TRADING_BONDS.map((bond) => bond.isin)).size).toBe(DEMO_TRADING_BONDS.length);
});
