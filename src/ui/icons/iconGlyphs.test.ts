/*
 * Checks the web icon table from two sides: against the names used in the code, and against the
 * full symbol table that ships with expo-symbols. The name collector is then tried on a small
 * source file written to a temporary folder.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { collectIconNames } from '../../../scripts/iconNames';
import { iconGlyphs } from './iconGlyphs';

/**
 * The table is found relative to the package's resolved entry file, so it follows wherever the
 * package is installed.
 */
const fullTable = JSON.parse(
  readFileSync(path.join(path.dirname(require.resolve('expo-symbols')), 'android/symbols.json'), 'utf8'),
) as Record<string, number>;

describe('the web icon table', () => {
  it('holds every symbol the code names (run `npm run icons` after naming a new one)', () => {
    const missing = collectIconNames().filter((name) => iconGlyphs[name] === undefined);
    expect(missing).toEqual([]);
  });

  it('gives each name the code point of the full Material Symbols table', () => {
    const wrong = Object.entries(iconGlyphs).filter(([name, code]) => fullTable[name] !== code);
    expect(wrong).toEqual([]);
  });

  it('finds names wherever a symbol name is expected, helpers and conditions included', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'icon-names-'));
    const file = path.join(dir, 'screen.ts');
    // Backslashes of a Windows path would be read as escapes inside the generated import string.
    const symbols = path.resolve(__dirname, '../symbols').replace(/\\/g, '/');
    writeFileSync(
      file,
      [
        `import type { SymbolName } from '${symbols}';`,
        `const symbol = (ios: SymbolName['ios'], android: SymbolName['android']): SymbolName => ({ ios, android, web: android });`,
        `export const a: SymbolName = { ios: 'star', android: 'star', web: 'grade' };`,
        `export const b = symbol('bolt', Math.random() > 0.5 ? 'bolt' : 'flash_on');`,
        `export const title = 'search';`,
      ].join('\n'),
    );
    // Both branches of the condition count, "star" is listed once, and "search" is left out
    // because nothing types it as a symbol.
    expect(collectIconNames([file])).toEqual(['bolt', 'flash_on', 'grade', 'star']);
  });
});
