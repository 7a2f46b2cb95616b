/*
 * Draws the fixed banner of the payment overview: a heading and one line of help beside a square
 * mark. It takes no props and reads no data, so it looks the same whatever payments or filters are
 * on screen.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';

export function PaymentOverviewHero() {
  return (
    <HeroCard>
      <View style={styles.heroText}>
        <Text style={heroStyles.eyebrow}>PAYMENT OVERVIEW</Text>
        <Text accessibilityRole="header" style={styles.heroTitle}>
          Card payments at a glance
        </Text>
        <Text style={heroStyles.line}>Search, review and export your Authorize.net activity.</Text>
      </View>
      <View style={styles.mark}>
        <Text style={styles.markText}>A.net</Text>
      </View>
    </HeroCard>
  );
}

/**
 * `heroText` takes the width the mark leaves, so the text wraps beside it.
 */
const styles = StyleSheet.create({
  heroText: { flex: 1, minWidth: 0, gap: 4 },
  heroTitle: { fontSize: 22, fontWeight: '700', color: onDark.text },
  mark: squareTile(64, radii.panel, onDark.tile),
  markText: { fontSize: 16, fontWeight: '700', color: onDark.text },
});
