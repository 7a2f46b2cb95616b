import { Pressable } from 'react-native';
import type { WebPageLinkProps } from './WebPageLink.types';

const NEW_TAB = { target: '_blank', rel: 'noopener noreferrer' };

/**
 * A link to a page outside the app: a real anchor that opens a new tab, so Enter, a click, a
 * middle click and the status bar all work as they do for any link.
 */
export function WebPageLink({ url, onOpen: _onOpen, ...props }: WebPageLinkProps) {
  const anchor = url ? { href: url, hrefAttrs: NEW_TAB } : null;
  return <Pressable accessibilityRole="link" {...props} {...anchor} />;
}
