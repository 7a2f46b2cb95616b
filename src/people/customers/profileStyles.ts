import { StyleSheet } from 'react-native';
import { squareTile } from '@/ui/squareTile';
import { colors, radii, dimmedOpacity } from '@/ui/theme';

/** The looks that the profile's cards and their lines share. */
export const profileStyles = StyleSheet.create({
  dimmed: { opacity: dimmedOpacity.soft },
  listCard: { paddingVertical: 6, gap: 0 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 56 },
  lineTile: squareTile(36, radii.tile, colors.primarySoft),
  lineBody: { flex: 1, minWidth: 0, gap: 2 },
  lineTitle: { fontSize: 15, fontWeight: '600' },
  lineSubtitle: { fontSize: 13, color: colors.muted },
});
