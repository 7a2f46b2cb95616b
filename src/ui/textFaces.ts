// Each face from its own entry, so only the four faces the app draws are bundled.
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import type { TextStyle } from 'react-native';
import { fonts } from './theme';

// Each face's own weight, set with it so that letters drawn by a fallback face match the rest.
// Kept here, away from the style helpers, so the start can name the faces before the rest loads.
export const faceWeights = {
  [fonts.regular]: '400',
  [fonts.medium]: '500',
  [fonts.semibold]: '600',
  [fonts.bold]: '700',
} as const satisfies Record<(typeof fonts)[keyof typeof fonts], TextStyle['fontWeight']>;

export const textFaces = {
  [fonts.regular]: Outfit_400Regular,
  [fonts.medium]: Outfit_500Medium,
  [fonts.semibold]: Outfit_600SemiBold,
  [fonts.bold]: Outfit_700Bold,
};
