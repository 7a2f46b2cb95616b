import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { radii, onDark, onInk } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';
import { categoriesOnline, type CategoryRecord } from './categories';

export type CategoryListHeaderProps = {
  total: number;
  categories: readonly CategoryRecord[];
};

export function CategoryListHeader({ total, categories }: CategoryListHeaderProps) {
  const online = categoriesOnline(total, categories);
  return (
    <HeroCard tone="ink">
      <View style={headerStyles.text}>
        <Text style={headerStyles.eyebrow}>MENU ORGANIZATION</Text>
        <Text accessibilityRole="header" style={headerStyles.title}>
          {`${total} ${total === 1 ? 'category' : 'categories'}`}
        </Text>
        <Text style={headerStyles.note}>Tap a category for details or use Edit for quick changes.</Text>
      </View>
      <View style={headerStyles.box}>
        <Text style={headerStyles.figure}>{String(online)}</Text>
        <Text style={headerStyles.boxLabel}>online</Text>
      </View>
    </HeroCard>
  );
}

const headerStyles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: onInk.label },
  title: { fontSize: 24, fontWeight: '700', color: onDark.text },
  note: { fontSize: 13, color: onInk.line },
  box: {
    width: 84,
    height: 84,
    borderRadius: radii.block,
    backgroundColor: onDark.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 28, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  boxLabel: { fontSize: 12, color: onInk.line },
});
