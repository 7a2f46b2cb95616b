import { loadAsync, useFonts } from 'expo-font';
import { textFaces } from './textFaces';

/** The phone's splash screen stays over nothing until the faces settle (the web draws beneath a hidden page). */
export const drawsBeforeFaces = false;

/** Loads the faces drawn from the first screen on; true once loaded, or an error. */
export function useStartFaces(): [boolean, Error | null] {
  // On the phone expo-symbols loads its own icon face.
  return useFonts(textFaces);
}

/** Starts the faces ahead of the first render (the app's entry calls it); the hook then waits on the same load. */
export function beginStartFaces(): void {
  loadAsync(textFaces).catch(() => undefined);
}
