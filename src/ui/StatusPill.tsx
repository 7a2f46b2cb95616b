import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { colors } from './theme';

export type StatusPillProps = {
  label: string;
  active: boolean;
};

export function StatusPill({ label, active }: StatusPillProps) {
  return (
    <View style={[styles.pill, active ? styles.activePill : styles.idlePill]}>
      <Text style={[styles.label, { color: active ? colors.success : colors.muted }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4, alignSelf: 'flex-start' },
  activePill: { backgroundColor: colors.primarySoft },
  idlePill: { backgroundColor: colors.surfaceMuted },
  label: { fontSize: 11, fontWeight: '800', letterSpacing: 0.2 },
});

export default StatusPill;
