/*
 * Draws the hero card for the category list, with the number of categories on the left and the
 * number online in a box on the right. Both figures depend on `total`, and the online count also
 * takes in the category records passed along. The card works from its props alone and keeps no
 * state.
 */
import { countWithNoun, figureOrDash } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { HeroCard } from '@/ui/HeroCard';
import { categoriesOnline, type CategoryRecord } from './categories';

export type CategoryListHeaderProps = {
  /**
   * Undefined stands for a total that is not known, as distinct from a known total of 0.
   */
  total: number | undefined;
  categories: readonly CategoryRecord[];
};

export function CategoryListHeader({ total, categories }: CategoryListHeaderProps) {
  // The count sits in a callback because categoriesOnline needs a real number; `known` is the
  // total once figureOrDash has established that there is one.
  const online = figureOrDash(total, (known) => String(categoriesOnline(known, categories)));
  return (
    <HeroCard color={colors.ink}>
      <View style={headerStyles.text}>
        <Text style={headerStyles.eyebrow}>MENU ORGANIZATION</Text>
        <Text accessibilityRole="header" style={headerStyles.title}>
          {countWithNoun(total, 'category', 'categories')}
        </Text>
        <Text style={headerStyles.note}>Tap a category for details or use Edit for quick changes.</Text>
      </View>
      <View style={headerStyles.box}>
        <Text style={headerStyles.figure}>{online}</Text>
        <Text style={headerStyles.boxLabel}>online</Text>
      </View>
    </HeroCard>
  );
}

const headerStyles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: '#D9C3B8' },
  title: { fontSize: 24, fontWeight: '700', color: '#FFFFFF' },
  note: { fontSize: 13, color: '#C9CACF' },
  box: {
    width: 84,
    height: 84,
    borderRadius: 18,
    backgroundColor: 'rgba(255,255,255,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figure: { fontSize: 28, fontWeight: '700', color: '#FFFFFF', fontVariant: ['tabular-nums'] },
  boxLabel: { fontSize: 12, color: '#C9CACF' },
});
