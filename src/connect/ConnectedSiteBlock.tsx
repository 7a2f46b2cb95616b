/*
 * Stacks the brand mark, a greeting and a card that names the connected site and links to `/setup`
 * for choosing another. It keeps no state: the address comes in as a prop, and changing it is left
 * to the page behind the link.
 */
import { StyleSheet, View } from 'react-native';
import { BrandMark } from '@/ui/BrandMark';
import { Card } from '@/ui/Card';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import { PageHeader } from '@/ui/PageHeader';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { TourTarget } from '@/ui/TourTarget';
import { colors, pressedOpacity } from '@/ui/theme';

const storefrontSymbol: SymbolName = { ios: 'storefront', android: 'storefront', web: 'storefront' };

export type ConnectedSiteBlockProps = {
  /**
   * Null leaves the address line blank, while the card and its link still show, so a site can be
   * chosen even then.
   */
  siteUrl: string | null;
};

/** The sign-in page's welcome and the restaurant it signs in to, with the way to another site. */
export function ConnectedSiteBlock({ siteUrl }: ConnectedSiteBlockProps) {
  // The tour target wraps the whole card, link included, and not just the address.
  return (
    <View style={styles.siteBlock}>
      <BrandMark size={60} />
      <PageHeader
        eyebrow="Tablewright · Menu Relay"
        title="Welcome back."
        description="A little less admin. More time for your restaurant."
      />
      <TourTarget id="site-details">
        <Card style={styles.siteCard}>
          <View style={styles.siteLine}>
            <Icon name={storefrontSymbol} size={20} color={colors.primaryDark} />
            <Text style={styles.siteLabel}>Your connected restaurant</Text>
          </View>
          <Text selectable style={styles.siteUrl}>
            {siteUrl}
          </Text>
          <LinkPressable href="/setup" style={({ pressed }) => [styles.link, pressed ? styles.pressed : null]}>
            <Text style={styles.linkText}>Use a different site →</Text>
          </LinkPressable>
        </Card>
      </TourTarget>
    </View>
  );
}

/**
 * The link is at least 44 high to give a comfortable touch area around its single line of text,
 * and `flex-start` keeps that area from stretching across the card.
 */
const styles = StyleSheet.create({
  siteBlock: { gap: 24 },
  siteCard: { backgroundColor: colors.primarySoft, borderColor: colors.primarySoft, gap: 8 },
  siteLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  siteLabel: { fontWeight: '600' },
  siteUrl: { color: colors.primaryDark, fontSize: 16 },
  link: { alignSelf: 'flex-start', minHeight: 44, justifyContent: 'center' },
  linkText: { color: colors.primary, fontWeight: '600' },
  pressed: { opacity: pressedOpacity.text },
});
