import { useFonts } from 'expo-font';
import { textFaces } from './textFaces';

/** Loads the faces drawn from the first screen on; true once loaded, or an error. */
export function useStartFaces(): [boolean, Error | null] {
  // On the phone expo-symbols loads its own icon face.
  return useFonts(textFaces);
}
