/*
 * Shows the business report for a chosen period and lets the user change that period. The screen
 * holds two pieces of state, the date range and the one open section; the range feeds the query,
 * and its answer flows down through a memoised body into the cards, charts and sections. Loading,
 * failure and data are not exclusive: a failed refresh can leave an error above a report that is
 * still shown. The tour follows the same data and starts by itself once there is a report.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { currency, formatUsDate } from '@/core/formatters';
import { Card } from '@/ui/Card';
import { ComparisonStrip } from '@/ui/charts/ComparisonStrip';
import { plainNumber } from '@/ui/charts/numberText';
import { OrderTypesChart } from '@/ui/charts/OrderTypesChart';
import { orderTypeBars, salesTrendBars } from '@/ui/charts/periodChartGeometry';
import { SalesTrendChart } from '@/ui/charts/SalesTrendChart';
import { DateRangePicker } from '@/ui/DateRangePicker';
import { getDateRange, type DateRange } from '@/core/dateRange';
import { DisclosureCard } from '@/ui/DisclosureCard';
import { LoadFailure } from '@/ui/LoadFailure';
import { GuidedSetup } from '@/ui/GuidedSetup';
import { ResponsiveGrid } from '@/ui/layoutWrappers';
import { PageHeader } from '@/ui/PageHeader';
import { ScreenLoading } from '@/ui/ScreenLoading';
import { SectionTitle } from '@/ui/SectionTitle';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';
import { TourTarget } from '@/ui/TourTarget';
import { useRefreshControl } from '@/ui/useRefreshControl';
import { reportsTour } from '@/ui/tours';
import type { PeriodReport } from './periodReport';
import { usePeriodReportQuery } from './queries';
import { AmountLine, ExpenseSummary, ReportHero, ReportLine, SalesSummaryCard } from './ReportCards';
import { reportSections, type ReportSection, type SectionKey } from './reportSections';
import { failureMessage } from '@/core/failureMessage';

/**
 * Cut once at module level, so the array keeps its identity between renders. It serves while there
 * is no report, when the targets inside the report body are not on screen.
 */
const firstTourStep = reportsTour.slice(0, 1);

/**
 * Two sections read their content directly from the report, and the rest are drawn from the lines
 * prepared for them. A new section made of plain amounts therefore needs no branch here.
 */
function SectionBody({ section, report }: { section: ReportSection; report: PeriodReport }) {
  if (section.key === 'insights') {
    const { comparison } = report;
    return (
      <View style={styles.sectionBody}>
        <Text style={styles.muted}>
          {`Compared with ${formatUsDate(comparison.period.from)} to ${formatUsDate(comparison.period.to)}`}
        </Text>
        <ComparisonStrip
          gross={comparison.gross_percent}
          orders={comparison.orders_percent}
          average={comparison.average_percent}
        />
      </View>
    );
  }
  // An empty list gets a sentence, so an opened section is not blank. Names may be missing or
  // repeated, which is why the row key starts with the index; a product without a name shows "—"
  // before its quantity.
  if (section.key === 'products') {
    if (report.top_products.length === 0) return <Text style={styles.muted}>No product data in this period.</Text>;
    return (
      <View>
        {report.top_products.map((product, index) => (
          <ReportLine
            key={`${index}-${product.name ?? ''}`}
            label={`${product.name ?? '—'} · ${plainNumber(product.quantity)}`}
            value={currency(product.total)}
          />
        ))}
      </View>
    );
  }
  // A line is either the word 'divider' or the props of an AmountLine, spread as they are. The
  // index in the key keeps two lines with the same label apart.
  return (
    <View>
      {section.lines.map((line, index) =>
        line === 'divider' ? (
          <View key={`divider-${index}`} style={styles.divider} />
        ) : (
          <AmountLine key={`${index}-${line.label}`} {...line} />
        ),
      )}
    </View>
  );
}

// Memoised: the commits of a period change that bring no new answer leave the cards alone.
const ReportBody = memo(function ReportBody({
  report,
  open,
  onToggle,
}: {
  report: PeriodReport;
  open: SectionKey | null;
  /**
   * Must keep its identity between renders, or the memo around this component would no longer skip
   * any.
   */
  onToggle: (key: SectionKey) => void;
}) {
  // The charts are tested by the bars they would draw, not by the length of their data: one order
  // type with 0 orders gives no bars, so that card is left out.
  return (
    <>
      <ResponsiveGrid>
        <TourTarget key="totals" id="reports-totals">
          <View style={styles.totals}>
            <ReportHero report={report} />
            <ExpenseSummary report={report} />
          </View>
        </TourTarget>
        <SalesSummaryCard key="summary" report={report} />
      </ResponsiveGrid>
      <ResponsiveGrid>
        {salesTrendBars(report.daily_sales).length > 0 ? <SalesTrendChart key="trend" data={report.daily_sales} /> : null}
        {orderTypeBars(report.order_types).length > 0 ? <OrderTypesChart key="types" data={report.order_types} /> : null}
      </ResponsiveGrid>
      <ResponsiveGrid>
        {reportSections(report).map((section) => {
          const card = (
            <DisclosureCard
              title={section.title}
              subtitle={section.subtitle}
              expanded={open === section.key}
              onToggle={() => onToggle(section.key)}
            >
              <SectionBody section={section} report={report} />
            </DisclosureCard>
          );
          // One section alone carries the tour's id, so the step points at a single card. Both
          // branches put the key on the outer element, where React needs it for the list.
          return section.key === 'instore' ? (
            <TourTarget key={section.key} id="reports-sections">
              {card}
            </TourTarget>
          ) : (
            <View key={section.key}>{card}</View>
          );
        })}
      </ResponsiveGrid>
    </>
  );
});

export default function ReportsScreen() {
  // The initialiser is passed as a function, so the current month is worked out on the first
  // render and not again on later ones.
  const [range, setRange] = useState<DateRange>(() => getDateRange('this-month'));
  // A single key instead of a flag per section is what keeps at most one open. It sits here,
  // outside the report body, so the choice survives a change of period, during which the body is
  // unmounted.
  const [open, setOpen] = useState<SectionKey | null>('payments');
  const query = usePeriodReportQuery(range);
  const refreshControl = useRefreshControl(query.refetch);
  const report = query.data;

  // The updater form reads the current key without capturing it, so the dependency list can be
  // empty and the function stays the same. With 'payments' open, pressing 'payments' gives null
  // and pressing 'instore' gives 'instore'.
  const toggle = useCallback((key: SectionKey) => setOpen((current) => (current === key ? null : key)), []);

  // Applies only while there is nothing to show for this range. A refresh with data keeps the
  // report on screen, and a failed first load falls through to the error below; retrying it brings
  // the skeleton back, because isFetching is true again. The return has to stay below the hooks,
  // which must run in the same order on each render.
  if (report === undefined && (query.isFetching || query.isPending)) return <ScreenLoading />;

  return (
    <GuidedSetup
      id="reports"
      helpTitle="How to use Reports"
      steps={report ? reportsTour : firstTourStep}
      autoStart={report !== undefined}
      scrollProps={{
        style: styles.page,
        contentContainerStyle: styles.content,
        refreshControl,
      }}
    >
      <TourTarget id="reports-header">
        <PageHeader
          eyebrow="Business insights"
          title="Reports"
          description="A clearer picture of how your restaurant is doing."
        />
      </TourTarget>
      {query.isError ? (
        <LoadFailure title="Reports unavailable" message={failureMessage(query.error)} onRetry={() => query.refetch()} />
      ) : null}
      {/* The period stays on screen after a failure, so another period can still be chosen. */}
      <TourTarget id="reports-dates">
        <Card>
          <SectionTitle title="Choose your period" />
          <DateRangePicker value={range} onChange={setRange} />
        </Card>
      </TourTarget>
      {report ? <ReportBody report={report} open={open} onToggle={toggle} /> : null}
    </GuidedSetup>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 28, gap: 24, paddingBottom: 110 },
  totals: { gap: 20 },
  sectionBody: { gap: 8 },
  muted: { color: colors.muted, fontSize: 13 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border, marginVertical: 4 },
});
