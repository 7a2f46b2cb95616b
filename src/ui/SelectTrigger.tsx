/*
 * Draws the closed state of a select control: its label, a one-line summary, up to two smaller
 * lines and an expand symbol. It keeps no state; the parent supplies the texts, says whether the
 * picker is open, and reacts to onPress.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';

const expandSymbol: SymbolName = { ios: 'chevron.down', android: 'expand_more', web: 'expand_more' };

export type SelectTriggerProps = {
  label: string;
  summary: string;
  hint: string;
  description?: string;
  /** The chosen labels under the summary, or null for none. */
  chosenLabels: string | null;
  /**
   * Only announced to assistive technology; the symbol and the layout stay the same whether the
   * picker is open or not.
   */
  expanded: boolean;
  disabled: boolean;
  onPress: () => void;
};

/** The field-like row of a select control that summarises the choice and opens its picker. */
export function SelectTrigger({
  label,
  summary,
  hint,
  description,
  chosenLabels,
  expanded,
  disabled,
  onPress,
}: SelectTriggerProps) {
  // The label and summary are joined into one spoken name, so the description and chosen labels
  // are not part of it. An empty description draws no line, whereas chosenLabels is tested against
  // null, so an empty string there would still take up a line.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${summary}`}
      accessibilityHint={hint}
      aria-expanded={expanded}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.trigger,
        { backgroundColor: pressed ? colors.surfaceMuted : colors.surface, opacity: disabled ? 0.5 : 1 },
      ]}
    >
      <View style={styles.triggerTexts}>
        <Text style={styles.triggerLabel}>{label}</Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.summary}>
          {summary}
        </Text>
        {description ? (
          <Text numberOfLines={1} style={styles.smallMuted}>
            {description}
          </Text>
        ) : null}
        {chosenLabels !== null ? (
          <Text numberOfLines={1} style={styles.smallMuted}>
            {chosenLabels}
          </Text>
        ) : null}
      </View>
      <Icon name={expandSymbol} size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The minimum height lets the row grow when the optional lines appear.
 */
const styles = StyleSheet.create({
  trigger: {
    minHeight: 62,
    borderRadius: 14,
    borderCurve: 'continuous',
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: 14,
    paddingVertical: 10,
    gap: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  triggerTexts: { flex: 1, gap: 3 },
  triggerLabel: { fontSize: 12, color: colors.muted },
  summary: { fontSize: 14, fontWeight: '600', color: colors.ink },
  smallMuted: { fontSize: 12, color: colors.muted },
});
