/*
 * Builds the profile's top card from a raw customer record: initials, name, contact lines and a
 * strip of three figures. Each field goes through a helper that copes with a missing value, so a
 * sparse record still fills the card; only the email line is left out when empty. The figures are
 * handed to ProfileStat as finished text.
 */
import { StyleSheet, View } from 'react-native';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';
import { Text } from '@/ui/Text';
import { radii, onDark } from '@/ui/theme';
import { lastOrderText } from './customerProfile';
import {
  customerDisplayName,
  customerInitials,
  formatCustomerPhone,
  formatWholeNumber,
  trimmedText,
  type CustomerRecord,
} from './customers';
import { ProfileStat } from './ProfileStat';

export type ProfileBannerProps = { customer: CustomerRecord };

/** Who the customer is, how to reach them, and their visits, points and last order. */
export function ProfileBanner({ customer }: ProfileBannerProps) {
  // The initials come from this display name and not from the raw field, so a missing name gives
  // "Unnamed customer" with the initials "UC".
  const name = customerDisplayName(customer.name);
  // Trimmed first, so an email of spaces hides the line. The phone line has no such check, since
  // formatCustomerPhone answers "No phone number" instead of an empty text.
  const email = trimmedText(customer.email);
  return (
    <HeroCard layout="column" style={styles.banner}>
      <View style={styles.avatar}>
        <Text style={styles.avatarText}>{customerInitials(name)}</Text>
      </View>
      <Text selectable accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      <Text selectable style={styles.contact}>
        {formatCustomerPhone(customer.phone)}
      </Text>
      {email ? (
        <Text selectable style={styles.contact}>
          {email}
        </Text>
      ) : null}
      <View style={styles.stats}>
        <ProfileStat value={formatWholeNumber(customer.visit_count)} label="Visits" />
        <View style={heroStyles.divider} />
        <ProfileStat value={formatWholeNumber(customer.rewards)} label="Points" />
        <View style={heroStyles.divider} />
        <ProfileStat value={lastOrderText(customer)} label="Last order" small />
      </View>
    </HeroCard>
  );
}

/**
 * The banner centres its children, which would shrink the strip to its content; stretch gives
 * stats the full width that the three figures share.
 */
const styles = StyleSheet.create({
  banner: {
    alignItems: 'center',
    gap: 6,
    paddingVertical: 26,
    paddingHorizontal: 20,
    borderRadius: radii.avatar,
  },
  avatar: {
    ...squareTile(76, radii.hero),
    backgroundColor: onDark.tile,
    marginBottom: 6,
  },
  avatarText: { fontSize: 28, fontWeight: '700', color: onDark.text },
  name: { fontSize: 24, fontWeight: '700', color: onDark.text, textAlign: 'center' },
  contact: { fontSize: 14, color: onDark.line, textAlign: 'center' },
  stats: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    marginTop: 14,
    paddingVertical: 12,
    borderRadius: radii.block,
    backgroundColor: onDark.panel,
  },
});
