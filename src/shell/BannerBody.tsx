/*
 * Draws one message as a coloured box with a title and an optional detail line. It keeps no state
 * and sets no timer: the caller decides how long it stays and passes roles or other view props
 * through to the outer box.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Text } from '@/ui/Text';
import { toneFor, type MessageType } from './messageTones';
import { radii, shadows } from '@/ui/theme';

export type BannerBodyProps = ViewProps & {
  type: MessageType;
  title: string;
  detail?: string;
  /** The floating form: dot, "×" mark, rounder corners and a shadow. */
  floating?: boolean;
};

/**
 * `style` is taken out of the rest props and merged last, so a caller can override the box, its
 * form and its tone colours. Left in the spread, it would be replaced by the `style` set below it.
 */
export function BannerBody({ type, title, detail, floating = false, style, ...viewProps }: BannerBodyProps) {
  const tone = toneFor(type);
  return (
    <View
      {...viewProps}
      style={[
        styles.box,
        floating ? styles.floating : styles.inline,
        { backgroundColor: tone.background, borderColor: tone.border },
        style,
      ]}
    >
      {floating ? <View style={[styles.dot, { backgroundColor: tone.dot }]} /> : null}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: tone.text }]}>{title}</Text>
        {detail ? (
          <Text selectable style={[styles.detail, { color: tone.text }]}>
            {detail}
          </Text>
        ) : null}
      </View>
      {floating ? (
        <Text aria-hidden style={[styles.mark, { color: tone.text }]}>
          ×
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `floating` and `inline` are alternatives laid over `box`; only the floating row needs a `gap`,
 * since it alone has a dot and a mark beside the texts.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  floating: {
    borderRadius: radii.control,
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
    boxShadow: shadows.banner,
  },
  inline: {
    borderRadius: radii.tile,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  dot: {
    width: 9,
    height: 9,
    borderRadius: radii.pill,
  },
  texts: {
    flex: 1,
    gap: 2,
  },
  title: {
    fontSize: 14,
    fontWeight: '800',
  },
  detail: {
    fontSize: 12,
    lineHeight: 17,
  },
  mark: {
    fontSize: 17,
  },
});
