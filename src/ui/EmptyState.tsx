/*
 * Draws a centred column to stand where content would be: a muted tile with an inbox symbol, a
 * heading and a message. It has no state and takes no action, so a caller that wants a retry
 * button must place one beside it.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from './Icon';
import type { SymbolName } from './symbols';
import { Text } from './Text';
import { colors } from './theme';

export type EmptyStateProps = {
  title: string;
  message: string;
};

const inboxSymbol: SymbolName = { ios: 'tray', android: 'inbox', web: 'inbox' };

export function EmptyState({ title, message }: EmptyStateProps) {
  return (
    <View style={styles.column}>
      <View style={styles.tile}>
        <Icon name={inboxSymbol} size={24} color={colors.muted} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {/* Selectable so an error message can be copied. */}
      <Text selectable style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

/**
 * The width cap of 400 on the message keeps its lines readable on wide screens, while narrower
 * ones wrap it sooner.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 44, paddingHorizontal: 20 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 18,
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 19, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 21, color: colors.muted, textAlign: 'center', maxWidth: 400 },
});

export default EmptyState;
