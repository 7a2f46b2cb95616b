// After `expo export --platform web`: the exported index.html asks for the faces drawn at start
// (Outfit's four and the icon face) beside the JavaScript, not after it has run.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const START_FACE = /^(Outfit_(400Regular|500Medium|600SemiBold|700Bold)|MaterialSymbolsSubset)\.[0-9a-f]+\.ttf$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });
}

export function addFacePreloads(html: string, faceUrls: string[]): string {
  const links = faceUrls
    .map((url) => `<link rel="preload" href="${encodeURI(url)}" as="font" type="font/ttf" crossorigin />`)
    .join('');
  return html.replace(/<link rel="preload"[^>]* as="font"[^>]*\/>/g, '').replace('</head>', `${links}</head>`);
}

function main(distDir: string) {
  const faces = filesUnder(path.join(distDir, 'assets'))
    .filter((file) => START_FACE.test(path.basename(file)))
    .map((file) => '/' + path.relative(distDir, file).split(path.sep).join('/'))
    .sort();
  if (faces.length !== 5) throw new Error(`Expected the five start faces in ${distDir}/assets, found: ${faces.join(', ')}`);
  const indexFile = path.join(distDir, 'index.html');
  writeFileSync(indexFile, addFacePreloads(readFileSync(indexFile, 'utf8'), faces));
}

if (require.main === module) main(process.argv[2] ?? 'dist');
