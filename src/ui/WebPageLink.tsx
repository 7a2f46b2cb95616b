import { Pressable } from 'react-native';
import type { WebPageLinkProps } from './WebPageLink.types';

/** A link to a page outside the app: the caller opens it in the in-app browser. */
export function WebPageLink({ url: _url, onOpen, ...props }: WebPageLinkProps) {
  return <Pressable accessibilityRole="link" {...props} onPress={onOpen} />;
}
