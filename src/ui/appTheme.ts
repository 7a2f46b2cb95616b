/*
 * Maps the app's palette onto the router's theme; colours not named here keep the values of
 * `DefaultTheme`.
 */
import { DefaultTheme, type Theme } from 'expo-router';
import { colors } from './theme';

export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.ink,
    border: colors.border,
    notification: colors.accent,
  },
};
