import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { ICON_FACE } from './icons/iconFace';
import { faceWeights, textFaces } from './textFaces';
import type { FontFace } from './textStyle';
import type { BeginStartFaces, DrawsBeforeFaces, UseStartFaces } from './useStartFaces.types';

// expo-font's own style element: its isLoaded(), which Text asks, reads the faces from it.
const STYLE_ID = 'expo-generated-fonts';
const TIME_OUT = 12000;

const iconFace: number = require('./icons/MaterialSymbolsSubset.ttf');

const faces = [
  ...(Object.entries(textFaces) as [FontFace, number][]).map(([family, source]) => ({
    family,
    source,
    weight: faceWeights[family],
  })),
  { family: ICON_FACE, source: iconFace, weight: '400' },
];

let loading: Promise<void> | null = null;
let loaded = false;

/**
 * The web draws the first screen while the faces arrive, under a hidden page that shows once they
 * have settled; the phone keeps its splash screen over nothing until then.
 */
export const drawsBeforeFaces: DrawsBeforeFaces = true;

const pageStyle = () => document.getElementById('root')?.style;

// All faces as rules of one sheet, written once. expo-font re-inserts its sheet at each face it
// loads, and every face whose load had begun before then is fetched a second time by the new sheet.
// Each rule states its face's weight, which the text asks for so that fallback letters match it.
function loadStartFaces(): Promise<void> {
  if (loading) return loading;
  const rules = faces.map(
    ({ family, source, weight }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)});font-weight:${weight};font-display:auto}`,
  );
  const style = document.getElementById(STYLE_ID) ?? Object.assign(document.createElement('style'), { id: STYLE_ID });
  style.appendChild(document.createTextNode(rules.join('')));
  if (!style.isConnected) document.head.appendChild(style);
  const ready = Promise.all(faces.map(({ family, weight }) => document.fonts.load(`${weight} 16px ${JSON.stringify(family)}`)));
  const timeOut = new Promise<never>((_, reject) => setTimeout(() => reject(new Error('The faces took too long.')), TIME_OUT));
  pageStyle()?.setProperty('visibility', 'hidden');
  loading = Promise.race([ready, timeOut])
    .then(() => {
      loaded = true;
    })
    .finally(() => pageStyle()?.removeProperty('visibility'));
  return loading;
}

/**
 * Starts the faces from the entry's first module, once the JavaScript has arrived: links in the
 * page would fetch them beside the JavaScript and slow it on a thin connection. The hook then
 * waits on the same load.
 */
export const beginStartFaces: BeginStartFaces = () => {
  loadStartFaces().catch(() => undefined);
};

export const useStartFaces: UseStartFaces = () => {
  // Faces that arrived before the first render need no pass of their own.
  const [state, setState] = useState<[boolean, Error | null]>(() => [loaded, null]);
  const ready = state[0];
  useEffect(() => {
    // Asks even when the load ended after the first render: its answer still has to reach the state.
    if (ready) return;
    let live = true;
    loadStartFaces().then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return state;
};
