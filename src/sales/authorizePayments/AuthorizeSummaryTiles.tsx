/*
 * Shows the transaction count, the filtered amount and the captured amount as three tiles. The
 * amounts come from the site's summary and not from the rows of the current page, so turning pages
 * does not add them up anew. Missing amounts in an answer that has arrived read as zero.
 */
import { View } from 'react-native';
import { currency, figureOrDash } from '@/core/formatters';
import { readNumber } from '@/core/values';
import { colors } from '@/ui/theme';
import type { AuthorizePaymentsPage } from './authorizePayments';
import { authorizeStyles } from './authorizeStyles';
import { SummaryCard } from './SummaryCard';

export type AuthorizeSummaryTilesProps = { answer: AuthorizePaymentsPage | undefined; total: number | undefined };

/**
 * The count prefers the summary's own number and falls back on the list total: with no readable
 * summary count and a total of 112, the tile shows 112.
 */
export function AuthorizeSummaryTiles({ answer, total }: AuthorizeSummaryTilesProps) {
  const summary = answer?.summary;
  return (
    <View style={authorizeStyles.row}>
      {/* No answer yet (or a failed first load) is no figures, not zeros. */}
      <SummaryCard
        label="Transactions"
        value={figureOrDash(total, (known) => String(readNumber(summary?.count) ?? known))}
        dot={colors.primary}
      />
      <SummaryCard label="Filtered" value={figureOrDash(answer, () => currency(summary?.amount ?? 0))} dot={colors.primary} />
      <SummaryCard label="Captured" value={figureOrDash(answer, () => currency(summary?.captured ?? 0))} dot={colors.success} />
    </View>
  );
}
