/*
 * Loads the dashboard summary and lays it out as the home screen, under a header that still
 * appears when the load has failed. The screen component holds the query and the chosen
 * comparison, passes both down as props, and gets a new choice back through the setter. Content
 * arrives in two stages: today's figures with the comparison first, then the charts, counts and
 * recent orders. The error notice and the content are tested separately, so a failed refresh can
 * show its notice above figures that are already loaded.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAuth } from '@/shell/AuthProvider';
import { sectionHref } from '@/core/sectionRoutes';
import { assetUrl } from '@/core/siteUrl';
import { BusinessLogo } from '@/ui/BusinessLogo';
import { OrderTypesChart } from '@/ui/charts/OrderTypesChart';
import { orderTypeBars } from '@/ui/charts/periodChartGeometry';
import { EmptyState } from '@/ui/EmptyState';
import { LoadFailure } from '@/ui/LoadFailure';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { LinkPressable } from '@/ui/LinkPressable';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { PageHeader } from '@/ui/PageHeader';
import { Pulse } from '@/ui/Pulse';
import { useAfterFirstPaint } from '@/ui/useAfterFirstPaint';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors, pressedOpacity } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { dashboardTour } from '@/ui/tours';
import { ComparisonCard } from './ComparisonCard';
import { CountsCard } from './CountsCard';
import type { ComparisonKey, DashboardSummary } from './dashboardSummary';
import { hourlyBars, paymentMixBars } from './homeChartGeometry';
import { HourlySalesChart } from './HourlySalesChart';
import { PaymentMixChart } from './PaymentMixChart';
import { useDashboardQuery } from './queries';
import { RecentOrderRow } from './RecentOrderRow';
import { TodaySalesCard } from './TodaySalesCard';
import { TopProducts } from './TopProducts';
import { WeeklySalesChart } from './WeeklySalesChart';
import { pillShape, dotShape } from '@/ui/StatusPill';
import { failureMessage } from '@/core/failureMessage';

const RECENT_ORDERS_SHOWN = 4;
/**
 * The tour for a screen without data, where the sales, comparison and orders targets are not
 * mounted. A slice rather than an index keeps it an array, even if the tour were empty, and
 * building it here gives each render the same array.
 */
const firstTourStep = dashboardTour.slice(0, 1);

function TodayPill() {
  return (
    <View style={styles.pill}>
      <Pulse>
        <View style={styles.dot} />
      </Pulse>
      <Text style={styles.pillText}>Today</Text>
    </View>
  );
}

/**
 * Holds no selection of its own: the key comes in from the screen and a tap goes back out through
 * onComparisonChange.
 */
function DashboardContent({
  data,
  comparison,
  onComparisonChange,
}: {
  data: DashboardSummary;
  comparison: ComparisonKey;
  onComparisonChange: (key: ComparisonKey) => void;
}) {
  // Takes the first entries in the order the answer gave them; nothing here sorts. Six invoices
  // leave four, and two stay two.
  const recent = data.recent_invoices.slice(0, RECENT_ORDERS_SHOWN);
  // The charts and the orders come a frame after today's figures, which show first.
  const restShown = useAfterFirstPaint();
  // Switching the comparison needs no new request, because the summary already carries an entry
  // for both keys and the card is simply given the other one.
  return (
    <>
      <ResponsiveGrid>
        <TourTarget key="today" id="dashboard-sales">
          <TodaySalesCard data={data} />
        </TourTarget>
        <TourTarget key="comparison" id="dashboard-comparison">
          <ComparisonCard selected={comparison} onSelect={onComparisonChange} comparison={data.comparisons[comparison]} />
        </TourTarget>
      </ResponsiveGrid>
      {restShown ? <DashboardRest data={data} recent={recent} /> : null}
    </>
  );
}

/**
 * The bar helpers run here just to learn whether a chart has anything to draw, and run again
 * inside each chart. The charts do return null when empty, but by then the grid already holds an
 * element for them; testing here hands the grid a null child instead.
 */
function DashboardRest({ data, recent }: { data: DashboardSummary; recent: DashboardSummary['recent_invoices'] }) {
  // Order rows use their index as key because an invoice may lack an id, and two such rows would
  // otherwise share a key.
  return (
    <>
      <ResponsiveGrid>
        <WeeklySalesChart key="weekly" data={data} />
        {hourlyBars(data.hourly_sales).length > 0 ? <HourlySalesChart key="hourly" data={data.hourly_sales} /> : null}
      </ResponsiveGrid>
      <ResponsiveGrid>
        {paymentMixBars(data.payment_breakdown).length > 0 ? (
          <PaymentMixChart key="payments" data={data.payment_breakdown} />
        ) : null}
        {orderTypeBars(data.order_types).length > 0 ? <OrderTypesChart key="types" data={data.order_types} /> : null}
        {data.top_products.length > 0 ? <TopProducts key="products" data={data.top_products} /> : null}
        <CountsCard key="counts" counts={data.counts} />
      </ResponsiveGrid>
      <View style={styles.orders}>
        <TourTarget id="dashboard-orders">
          <SectionTitle
            title="Recent orders"
            action={
              <LinkPressable
                href={sectionHref('invoices')}
                style={({ pressed }) => [styles.viewAll, pressed ? styles.pressed : null]}
              >
                <Text style={styles.viewAllText}>View all</Text>
              </LinkPressable>
            }
          />
        </TourTarget>
        {recent.length === 0 ? (
          <EmptyState title="No orders yet" message="Recent orders will show up here." />
        ) : (
          recent.map((invoice, index) => <RecentOrderRow key={index} invoice={invoice} />)
        )}
      </View>
    </>
  );
}

export default function DashboardScreen() {
  const { siteUrl } = useAuth();
  const dashboard = useDashboardQuery();
  const refreshControl = useRefreshControl(dashboard.refetch);
  // This state sits above the loading return below, as hooks must, and outside DashboardContent,
  // so the choice survives while the content is unmounted.
  const [comparison, setComparison] = useState<ComparisonKey>('yesterday');
  const data = dashboard.data;

  // The full-screen loader needs data to be missing, so a refresh over loaded figures leaves them
  // in place. A retry after a failed first load has no data and is fetching, so the loader
  // replaces the failure notice until it settles.
  if (data === undefined && (dashboard.isFetching || dashboard.isPending)) return <ScreenLoading />;

  // A truthiness test, so an empty name gets the fallback just like a missing one. The header
  // title and the logo share the result.
  const name = data?.business_name ? data.business_name : 'Your restaurant';

  // Without data the guide gets the one-step tour and does not start by itself; once data is there
  // it gets the full tour and may start. The header stays outside the data check, which is why its
  // logo is read with optional chaining.
  return (
    <GuidedSetup
      id="dashboard"
      helpTitle="How to use Home"
      steps={data ? dashboardTour : firstTourStep}
      autoStart={data !== undefined}
      scrollProps={{
        style: styles.page,
        refreshControl,
      }}
    >
      <TourTarget id="dashboard-header">
        <PageHeader
          eyebrow="Restaurant overview"
          title={name}
          description="Your day, at a glance."
          titleLeading={<BusinessLogo uri={assetUrl(siteUrl, data?.business_logo)} name={name} />}
          action={<TodayPill />}
        />
      </TourTarget>
      {dashboard.isError ? (
        <LoadFailure
          title="Dashboard unavailable"
          message={failureMessage(dashboard.error)}
          onRetry={() => dashboard.refetch()}
        />
      ) : null}
      {data ? <DashboardContent data={data} comparison={comparison} onComparisonChange={setComparison} /> : null}
    </GuidedSetup>
  );
}

/**
 * The minimum height on viewAll gives the short text link a press area taller than its letters.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  pill: {
    ...pillShape(10, 4, 6),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  dot: { ...dotShape(8), backgroundColor: colors.success },
  pillText: { fontSize: 12, fontWeight: '600' },
  orders: { gap: 12 },
  viewAll: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 4 },
  viewAllText: { color: colors.primary, fontWeight: '700' },
  pressed: { opacity: pressedOpacity.control },
});
