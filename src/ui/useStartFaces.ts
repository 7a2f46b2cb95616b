import { loadAsync, useFonts } from 'expo-font';
import { textFaces } from './textFaces';
import type { BeginStartFaces, DrawsBeforeFaces, UseStartFaces } from './useStartFaces.types';

/** The phone's splash screen stays over nothing until the faces settle (the web draws beneath a hidden page). */
export const drawsBeforeFaces: DrawsBeforeFaces = false;

/** Loads the faces drawn from the first screen on; true once loaded, or an error. */
export const useStartFaces: UseStartFaces = () =>
  // On the phone expo-symbols loads its own icon face.
  useFonts(textFaces);

/** Starts the faces ahead of the first render (the app's entry calls it); the hook then waits on the same load. */
export const beginStartFaces: BeginStartFaces = () => {
  loadAsync(textFaces).catch(() => undefined);
};
