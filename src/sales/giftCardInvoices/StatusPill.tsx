/*
 * Shows an invoice's paid state through the kit's pill, in a normal and a dark-background form.
 */
import { StyleSheet } from 'react-native';
import { onDark } from '@/ui/theme';
import { StatusPill as KitStatusPill } from '@/ui/StatusPill';

export type StatusPillProps = { paid: boolean; inverse?: boolean };

/**
 * Only the paid, inverse pill sets its own dot colour; undefined leaves the others to the kit.
 */
export function StatusPill({ paid, inverse = false }: StatusPillProps) {
  return (
    <KitStatusPill
      label={paid ? 'Paid' : 'Unpaid'}
      tone={paid ? 'success' : 'pending'}
      dot
      inverse={inverse}
      dotColor={inverse && paid ? onDark.label : undefined}
      style={styles.pill}
    />
  );
}

const styles = StyleSheet.create({
  // centred in its line like the texts beside it
  pill: { alignSelf: 'auto' },
});
