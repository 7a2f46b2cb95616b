/*
 * Lays out one customer's profile: banner, contact actions, preferences, loyalty activity and
 * recent orders. The single customer record feeds it all, with the history and invoices drawn out
 * of it on each render. The id, turned into text once, serves both the header's Edit link and the
 * action row, so the two open the same form. The record is passed in and is neither loaded nor
 * changed here.
 */
import { Link, Stack } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { editHref } from '@/core/sectionRoutes';
import { HeaderAction } from '@/ui/HeaderAction';
import { ScrollView } from '@/ui/layoutWrappers';
import { loyaltyHistory, recentInvoices } from './customerProfile';
import { trimmedText, type CustomerRecord } from './customers';
import { customerSymbols } from './customerSymbols';
import { HistoryRow } from './HistoryRow';
import { OrderRow } from './OrderRow';
import { PreferencesCard } from './PreferencesCard';
import { ProfileActionRow } from './ProfileActionRow';
import { ProfileBanner } from './ProfileBanner';
import { ProfileList } from './ProfileList';

export type CustomerDetailProps = {
  customer: CustomerRecord;
};

export function CustomerDetail({ customer }: CustomerDetailProps) {
  // Entries may lack an id or share one, so the row keys below join the position with the id; the
  // length also tells the final row that it is last.
  const history = loyaltyHistory(customer);
  const orders = recentInvoices(customer);
  // A missing id becomes an empty string and not the word "undefined".
  const id = String(customer.id ?? '');

  // Keeps the same options object between renders until the id changes, so a new customer record
  // with the same id does not hand the stack a new header.
  const headerOptions = useMemo(
    () => ({
      title: 'Customer',
      // asChild lets HeaderAction itself act as the link, and push adds the form on top so that
      // going back returns to the profile.
      headerRight: () => (
        <Link href={editHref('customers', id)} push asChild>
          <HeaderAction label="Edit" />
        </Link>
      ),
    }),
    [id],
  );

  return (
    <>
      <Stack.Screen options={headerOptions} />
      <ScrollView contentContainerStyle={styles.page}>
        <ProfileBanner customer={customer} />

        <ProfileActionRow id={id} phone={trimmedText(customer.phone)} email={trimmedText(customer.email)} />

        <PreferencesCard customer={customer} />

        <ProfileList
          title="Loyalty activity"
          count={history.length}
          empty={{
            icon: customerSymbols.points,
            title: 'No reward activity yet',
            message: 'Earned and redeemed points will appear here.',
          }}
        >
          {history.map((entry, index) => (
            <HistoryRow key={`${index}-${String(entry.id)}`} entry={entry} last={index === history.length - 1} />
          ))}
        </ProfileList>

        <ProfileList
          title="Recent orders"
          count={orders.length}
          empty={{
            icon: customerSymbols.receipt,
            title: 'No orders found',
            message: 'Orders linked to this phone number will appear here.',
          }}
        >
          {orders.map((invoice, index) => (
            <OrderRow key={`${index}-${String(invoice.id)}`} invoice={invoice} last={index === orders.length - 1} />
          ))}
        </ProfileList>
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 20, paddingBottom: 40, gap: 20 },
});
