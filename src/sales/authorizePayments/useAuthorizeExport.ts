import { useCallback, useEffect, useRef, useState } from 'react';
import { useMessage } from '@/shell/MessageProvider';
import { failureMessage } from '@/core/failureMessage';
import { useRunOnce } from '@/core/useRunOnce';
import { fetchAllPayments, type AuthorizePaymentsPage, type AuthorizeReportFilters } from './authorizePayments';
import { shareAuthorizeExcel, shareAuthorizePdf } from './shareAuthorizeReport';

export type ExportFormat = 'pdf' | 'excel';

export interface AuthorizeExportInputs {
  filterQuery: string;
  reportFilters: AuthorizeReportFilters;
  /** The answer on screen, and whether it is only a placeholder from other filters. */
  answer: AuthorizePaymentsPage | undefined;
  isPlaceholderData: boolean;
}

/** One export at a time of every filtered transaction, with its page progress and its banners. */
export function useAuthorizeExport({ filterQuery, reportFilters, answer, isPlaceholderData }: AuthorizeExportInputs) {
  const { showMessage } = useMessage();
  const { run: runExport, running: exporting } = useRunOnce<ExportFormat>();
  const [progress, setProgress] = useState<{ read: number; total: number } | null>(null);
  // Closing the screen ends a running export: no further page is asked and nothing is shared.
  const exportStop = useRef<AbortController | null>(null);
  useEffect(() => () => exportStop.current?.abort(), []);

  const exportReport = useCallback(
    (format: ExportFormat) =>
      runExport(async () => {
        const stop = new AbortController();
        exportStop.current = stop;
        // The answer on screen counts only when it belongs to these filters, not a placeholder.
        const onScreen = answer && !isPlaceholderData ? { filterQuery, page: answer } : undefined;
        try {
          const payments = await fetchAllPayments(filterQuery, onScreen, {
            signal: stop.signal,
            onProgress: (read, total) => setProgress(total > 1 ? { read, total } : null),
          });
          setProgress(null);
          if (payments.length === 0) {
            showMessage('warning', 'Nothing to export', 'Adjust the filters and try again.');
            return;
          }
          if (format === 'pdf') await shareAuthorizePdf(payments, reportFilters);
          else await shareAuthorizeExcel(payments);
          showMessage(
            'success',
            `${format === 'pdf' ? 'PDF' : 'Excel'} report ready`,
            `${payments.length} filtered transactions included.`,
          );
        } catch (error) {
          if (stop.signal.aborted) return;
          showMessage('error', 'Could not create report', failureMessage(error));
        } finally {
          exportStop.current = null;
          setProgress(null);
        }
      }, format),
    [answer, filterQuery, isPlaceholderData, reportFilters, runExport, showMessage],
  );

  return { exportReport, exporting, progress };
}
