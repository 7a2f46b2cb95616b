import { Link, Stack, type Href } from 'expo-router';
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableStateCallbackType } from 'react-native';
import { openContact } from '@/core/contactLinks';
import { editHref, recordHref } from '@/core/sectionRoutes';
import { displayFieldValue } from '@/core/formatters';
import { isFlagSet } from '@/core/values';
import { Card } from '@/ui/Card';
import { HeaderAction } from '@/ui/HeaderAction';
import { Icon } from '@/ui/Icon';
import { LinkPressable } from '@/ui/LinkPressable';
import { ScrollView } from '@/ui/layoutWrappers';
import { SectionTitle } from '@/ui/SectionTitle';
import type { SymbolName } from '@/ui/symbols';
import { Text } from '@/ui/Text';
import { colors, radii, dimmedOpacity, onDark } from '@/ui/theme';
import {
  lastOrderText,
  loyaltyHistory,
  loyaltyLine,
  orderLine,
  recentInvoices,
  type LoyaltyHistoryEntry,
  type RecentInvoice,
} from './customerProfile';
import {
  customerDisplayName,
  customerInitials,
  formatCustomerPhone,
  formatWholeNumber,
  trimmedText,
  type CustomerRecord,
} from './customers';
import { customerSymbols } from './customerSymbols';
import { HeroCard, heroStyles } from '@/ui/HeroCard';
import { squareTile } from '@/ui/squareTile';
import { pillShape, dotShape } from '@/ui/StatusPill';

export type CustomerDetailProps = {
  customer: CustomerRecord;
};

function ProfileStat({ value, label, small = false }: { value: string; label: string; small?: boolean }) {
  return (
    <View style={styles.stat}>
      <Text
        numberOfLines={1}
        adjustsFontSizeToFit
        // The last order's date and time need half their size in a third of a narrow phone.
        minimumFontScale={small ? 0.5 : 0.6}
        style={[styles.statValue, small ? styles.statValueSmall : null]}
      >
        {value}
      </Text>
      <Text numberOfLines={1} style={heroStyles.caption}>
        {label}
      </Text>
    </View>
  );
}

type ProfileActionProps = { label: string; icon: SymbolName } & ({ onPress: () => void } | { href: Href });

// Call, Text and Email leave the app; Edit opens a screen, so it is a link to that screen.
function ProfileAction({ label, icon, ...action }: ProfileActionProps) {
  const content = (
    <>
      <View style={styles.actionTile}>
        <Icon name={icon} size={20} color={colors.primaryDark} />
      </View>
      <Text style={styles.actionLabel}>{label}</Text>
    </>
  );
  const style = ({ pressed }: PressableStateCallbackType) => [styles.action, pressed ? styles.dimmed : null];
  if ('href' in action) {
    return (
      <LinkPressable href={action.href} accessibilityLabel={label} style={style}>
        {content}
      </LinkPressable>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={action.onPress} style={style}>
      {content}
    </Pressable>
  );
}

type PreferenceRowProps = { label: string; enabled: boolean; value?: string; last?: boolean };

function PreferenceRow({ label, enabled, value, last = false }: PreferenceRowProps) {
  return (
    <View style={[styles.preference, last ? null : styles.divided]}>
      <Text style={styles.preferenceLabel}>{label}</Text>
      {value ? (
        <Text selectable style={styles.preferenceValue}>
          {value}
        </Text>
      ) : (
        <View style={[styles.statusPill, enabled ? styles.statusOn : styles.statusOff]}>
          <View style={[styles.statusDot, { backgroundColor: enabled ? colors.success : colors.muted }]} />
          <Text style={[styles.statusText, { color: enabled ? colors.success : colors.muted }]}>
            {enabled ? 'Enabled' : 'Off'}
          </Text>
        </View>
      )}
    </View>
  );
}

function HistoryRow({ entry, last }: { entry: LoyaltyHistoryEntry; last: boolean }) {
  const line = loyaltyLine(entry);
  const tint = line.earned ? colors.success : colors.primaryDark;
  return (
    <View style={[styles.line, last ? null : styles.divided]}>
      <View style={styles.lineTile}>
        <Icon name={line.earned ? customerSymbols.earned : customerSymbols.redeemed} size={16} color={tint} />
      </View>
      <View style={styles.lineBody}>
        <Text numberOfLines={1} style={styles.lineTitle}>
          {line.title}
        </Text>
        <Text numberOfLines={2} style={styles.lineSubtitle}>
          {line.subtitle}
        </Text>
      </View>
      <Text style={[styles.points, { color: tint }]}>{line.points}</Text>
    </View>
  );
}

function OrderRow({ invoice, last }: { invoice: RecentInvoice; last: boolean }) {
  const line = orderLine(invoice);
  return (
    <LinkPressable
      href={recordHref('invoices', invoice.id ?? '')}
      accessibilityLabel={`${line.title}, ${line.total}, ${line.paid ? 'Paid' : 'Unpaid'}`}
      style={({ pressed }) => [styles.line, last ? null : styles.divided, pressed ? styles.dimmed : null]}
    >
      <View style={styles.lineTile}>
        <Icon name={customerSymbols.receipt} size={16} color={colors.primaryDark} />
      </View>
      <View style={styles.lineBody}>
        <Text numberOfLines={1} style={styles.lineTitle}>
          {line.title}
        </Text>
        <Text numberOfLines={2} style={styles.lineSubtitle}>
          {line.subtitle}
        </Text>
      </View>
      <View style={styles.orderAmount}>
        <Text style={styles.orderTotal}>{line.total}</Text>
        <Text style={[styles.orderPaid, { color: line.paid ? colors.success : colors.muted }]}>
          {line.paid ? 'Paid' : 'Unpaid'}
        </Text>
      </View>
      <Icon name={customerSymbols.chevron} size={16} color={colors.muted} />
    </LinkPressable>
  );
}

type EmptyCardProps = { icon: SymbolName; title: string; message: string };

function EmptyCard({ icon, title, message }: EmptyCardProps) {
  return (
    <Card style={styles.emptyCard}>
      <View style={styles.emptyTile}>
        <Icon name={icon} size={20} color={colors.primaryDark} />
      </View>
      <View style={styles.lineBody}>
        <Text style={styles.lineTitle}>{title}</Text>
        <Text style={styles.lineSubtitle}>{message}</Text>
      </View>
    </Card>
  );
}

/** A heading with the number of entries, over one card of rows, or the empty card without any. */
function ProfileList({
  title,
  count,
  empty,
  children,
}: {
  title: string;
  count: number;
  empty: EmptyCardProps;
  children: ReactNode;
}) {
  return (
    <View style={styles.section}>
      <SectionTitle
        title={title}
        action={
          <View style={styles.countPill}>
            <Text style={styles.countText}>{String(count)}</Text>
          </View>
        }
      />
      {count > 0 ? <Card style={styles.listCard}>{children}</Card> : <EmptyCard {...empty} />}
    </View>
  );
}

export function CustomerDetail({ customer }: CustomerDetailProps) {
  const name = customerDisplayName(customer.name);
  const phone = trimmedText(customer.phone);
  const email = trimmedText(customer.email);
  const history = loyaltyHistory(customer);
  const orders = recentInvoices(customer);
  const id = String(customer.id ?? '');

  const headerOptions = useMemo(
    () => ({
      title: 'Customer',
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

        <View testID="profile-actions" style={styles.actions}>
          {phone ? <ProfileAction label="Call" icon={customerSymbols.call} onPress={() => openContact('tel', phone)} /> : null}
          {phone ? <ProfileAction label="Text" icon={customerSymbols.text} onPress={() => openContact('sms', phone)} /> : null}
          {email ? (
            <ProfileAction label="Email" icon={customerSymbols.email} onPress={() => openContact('mailto', email)} />
          ) : null}
          <ProfileAction label="Edit" icon={customerSymbols.edit} href={editHref('customers', id)} />
        </View>

        <Card style={styles.listCard}>
          <View style={styles.cardHeading}>
            <SectionTitle title="Preferences" />
          </View>
          <PreferenceRow label="Text messages" enabled={isFlagSet(customer.is_receive_message)} />
          <PreferenceRow label="Digital receipts" enabled={isFlagSet(customer.is_receive_receipt)} />
          <PreferenceRow
            label="Customer since"
            enabled={false}
            value={displayFieldValue('created_at', customer.created_at)}
            last
          />
        </Card>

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
  stat: { flex: 1, minWidth: 0, alignItems: 'center', gap: 2, paddingHorizontal: 8 },
  statValue: { fontSize: 22, fontWeight: '700', color: onDark.text, fontVariant: ['tabular-nums'] },
  statValueSmall: { fontSize: 14, lineHeight: 30 },
  actions: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 10 },
  action: { minWidth: 65, maxWidth: 92, flexGrow: 1, alignItems: 'center', gap: 6, paddingVertical: 6 },
  actionTile: squareTile(48, radii.panel, colors.primarySoft),
  actionLabel: { fontSize: 13, fontWeight: '600', color: colors.primaryDark },
  dimmed: { opacity: dimmedOpacity.soft },
  listCard: { paddingVertical: 6, gap: 0 },
  cardHeading: { paddingTop: 10, paddingBottom: 4 },
  section: { gap: 12 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  preference: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, minHeight: 52 },
  preferenceLabel: { fontSize: 15, fontWeight: '500' },
  preferenceValue: { fontSize: 14, color: colors.muted, textAlign: 'right', flexShrink: 1 },
  statusPill: pillShape(10, 4, 6),
  statusOn: { backgroundColor: colors.primarySoft },
  statusOff: { backgroundColor: colors.surfaceMuted },
  statusDot: dotShape(7),
  statusText: { fontSize: 12, fontWeight: '700' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, minHeight: 56 },
  lineTile: squareTile(36, radii.tile, colors.primarySoft),
  lineBody: { flex: 1, minWidth: 0, gap: 2 },
  lineTitle: { fontSize: 15, fontWeight: '600' },
  lineSubtitle: { fontSize: 13, color: colors.muted },
  points: { fontSize: 16, fontWeight: '700', fontVariant: ['tabular-nums'] },
  orderAmount: { alignItems: 'flex-end', gap: 1 },
  orderTotal: { fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  orderPaid: { fontSize: 12, fontWeight: '600' },
  emptyCard: { flexDirection: 'row', alignItems: 'center' },
  emptyTile: squareTile(44, radii.control, colors.primarySoft),
  countPill: {
    minWidth: 28,
    alignItems: 'center',
    borderRadius: radii.pill,
    paddingHorizontal: 9,
    paddingVertical: 2,
    backgroundColor: colors.surfaceMuted,
  },
  countText: { fontSize: 13, fontWeight: '700', color: colors.primaryDark },
});
