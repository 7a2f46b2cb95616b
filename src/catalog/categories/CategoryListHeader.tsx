/*
 * Draws the card above the category list: the total as a counted noun on the left and the number
 * of online categories in a square box on the right. It keeps no state; both figures are worked
 * out from the props on each render.
 */
import { countWithNoun, figureOrDash } from '@/core/formatters';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { radii, onDark, onInk } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { categoriesOnline, type CategoryRecord } from './categories';
import { squareTile } from '@/ui/squareTile';

export type CategoryListHeaderProps = {
  /**
   * Undefined stands for a total that is not known, and both figures have to cope with it.
   */
  total: number | undefined;
  categories: readonly CategoryRecord[];
};

export function CategoryListHeader({ total, categories }: CategoryListHeaderProps) {
  // The callback takes the total as a known number, so the online count is worked out inside it
  // and not beforehand. It needs the total as well as the records at hand.
  const online = figureOrDash(total, (known) => String(categoriesOnline(known, categories)));
  return (
    <HeroCard tone="ink">
      <View style={headerStyles.text}>
        <Text style={headerStyles.eyebrow}>MENU ORGANIZATION</Text>
        <Text accessibilityRole="header" style={heroStyles.title}>
          {countWithNoun(total, 'category', 'categories')}
        </Text>
        <Text style={headerStyles.note}>Tap a category for details or use Edit for quick changes.</Text>
      </View>
      <View style={headerStyles.box}>
        <Text style={heroStyles.figure}>{online}</Text>
        <Text style={headerStyles.boxLabel}>online</Text>
      </View>
    </HeroCard>
  );
}

/**
 * The text column takes the width the box leaves, and minWidth 0 lets long lines wrap instead of
 * pushing the box out.
 */
const headerStyles = StyleSheet.create({
  text: { flex: 1, minWidth: 0, gap: 4 },
  eyebrow: { fontSize: 12, fontWeight: '600', letterSpacing: 1.4, color: onInk.label },
  note: { fontSize: 13, color: onInk.line },
  box: squareTile(84, radii.block, onDark.panel),
  boxLabel: { fontSize: 12, color: onInk.line },
});
