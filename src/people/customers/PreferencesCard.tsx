/*
 * Lists a customer's two messaging choices and the creation date in one card. The raw flags pass
 * through isFlagSet, so 1 and '1' count as on just like true, while the date is formatted to text.
 * That text takes the pill's place in PreferenceRow, which leaves the date row's enabled={false}
 * without effect.
 */
import { StyleSheet, View } from 'react-native';
import { displayFieldValue } from '@/core/formatters';
import { isFlagSet } from '@/core/values';
import { Card } from '@/ui/Card';
import { SectionTitle } from '@/ui/SectionTitle';
import type { CustomerRecord } from './customers';
import { PreferenceRow } from './PreferenceRow';
import { profileStyles } from './profileStyles';

export type PreferencesCardProps = { customer: CustomerRecord };

export function PreferencesCard({ customer }: PreferencesCardProps) {
  return (
    <Card style={profileStyles.listCard}>
      <View style={styles.cardHeading}>
        <SectionTitle title="Preferences" />
      </View>
      <PreferenceRow label="Text messages" enabled={isFlagSet(customer.is_receive_message)} />
      <PreferenceRow label="Digital receipts" enabled={isFlagSet(customer.is_receive_receipt)} />
      <PreferenceRow label="Customer since" enabled={false} value={displayFieldValue('created_at', customer.created_at)} last />
    </Card>
  );
}

const styles = StyleSheet.create({
  cardHeading: { paddingTop: 10, paddingBottom: 4 },
});
