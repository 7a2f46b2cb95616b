import type { PressableProps } from 'react-native';

export type WebPageLinkProps = Omit<PressableProps, 'accessibilityRole' | 'role' | 'onPress'> & {
  /** The page outside the app; none while it cannot be known. */
  url: string | null;
  /** Opens the page the phone's way (the in-app browser); the web's link opens it by itself. */
  onOpen: () => void;
};
