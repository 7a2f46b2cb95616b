// `npm run icons`: writes the web build's icon face, holding only the Material Symbols glyphs the
// code names, and its table from name to code point. Run it after naming a new symbol.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';
import { collectIconNames } from './iconNames';

const root = path.resolve(__dirname, '..');
const fullTable = JSON.parse(
  readFileSync(path.join(path.dirname(require.resolve('expo-symbols', { paths: [root] })), 'android/symbols.json'), 'utf8'),
) as Record<string, number>;
const fullFace = path.join(
  path.dirname(require.resolve('@expo-google-fonts/material-symbols/400Regular', { paths: [root] })),
  'MaterialSymbols_400Regular.ttf',
);

export const iconFacePath = path.join(root, 'src/ui/icons/MaterialSymbolsSubset.ttf');
export const iconTablePath = path.join(root, 'src/ui/icons/iconGlyphs.ts');

async function main() {
  const names = collectIconNames();
  const unknown = names.filter((name) => fullTable[name] === undefined);
  if (unknown.length) throw new Error(`Not Material Symbols names: ${unknown.join(', ')}`);
  // The letters stay with the ligatures that spell each kept glyph's name: the rasteriser hints a
  // glyph by the script its ligatures give it, and without them every glyph drew a pixel lower.
  // No layout closure, or every other glyph those letters can spell would come along.
  const letters = ' .0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ_abcdefghijklmnopqrstuvwxyz\u00a0';
  const text = letters + names.map((name) => String.fromCodePoint(fullTable[name])).join('');
  const face = await subsetFont(readFileSync(fullFace), text, { targetFormat: 'truetype', noLayoutClosure: true });
  writeFileSync(iconFacePath, face);
  const rows = names.map(
    (name) => `  ${/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`}: 0x${fullTable[name].toString(16)},`,
  );
  writeFileSync(
    iconTablePath,
    [
      '// Made by `npm run icons` from the names the code uses; do not edit by hand.',
      'export const iconGlyphs: Readonly<Record<string, number>> = {',
      ...rows,
      '};',
      '',
    ].join('\n'),
  );
  console.log(`${names.length} glyphs, ${face.length} bytes: ${path.relative(root, iconFacePath)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
