import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type PageButtonProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
};

export function PageButton({ label, onPress, disabled }: PageButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

export type PagerProps = {
  page: number;
  lastPage: number;
  onPageChange: (page: number) => void;
  /** The page label between the buttons. */
  label: string;
  labelStyle?: StyleProp<TextStyle>;
};

/** The paging footer of a list: Previous, the page label in the middle, Next. */
export function Pager({ page, lastPage, onPageChange, label, labelStyle }: PagerProps) {
  return (
    <View style={styles.footer}>
      <View style={[styles.side, styles.start]}>
        <PageButton label="Previous" disabled={page <= 1} onPress={() => onPageChange(page - 1)} />
      </View>
      <Text style={[styles.count, labelStyle]}>{label}</Text>
      <View style={[styles.side, styles.end]}>
        <PageButton label="Next" disabled={page >= lastPage} onPress={() => onPageChange(page + 1)} />
      </View>
    </View>
  );
}

/** Above the rows while they are still the previous page's: the asked page is on its way. */
export function PageLoadingNotice({ page }: { page: number }) {
  const text = `Loading page ${page}…`;
  return (
    <View accessible accessibilityRole="progressbar" accessibilityLabel={text} aria-busy style={styles.notice}>
      <ActivityIndicator size="small" color={colors.primary} />
      <Text style={styles.noticeText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  // Two equal sides keep the page label in the middle, whatever the buttons' widths.
  side: { flex: 1, flexBasis: 0 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 12, justifyContent: 'center' },
  disabled: { opacity: 0.35 },
  label: { fontSize: 15, fontWeight: '700', color: colors.primary },
  count: { fontSize: 14, color: colors.muted, fontVariant: ['tabular-nums'] },
  notice: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, minHeight: 44 },
  noticeText: { fontSize: 14, color: colors.muted },
});
