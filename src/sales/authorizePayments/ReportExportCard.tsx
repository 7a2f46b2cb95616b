/*
 * Offers the report in two formats and tells how far the running export has come. It keeps no
 * state: the caller passes the progress and the running format, and gets the pressed format back.
 */
import { View } from 'react-native';
import { Text } from '@/ui/Text';
import { authorizeStyles as styles } from './authorizeStyles';
import { ExportButton } from './ExportButton';
import type { ExportFormat } from './useAuthorizeExport';

export type ReportExportCardProps = {
  progress: { read: number; total: number } | null;
  exporting: ExportFormat | null;
  onExport: (format: ExportFormat) => void;
};

/**
 * `exporting` locks both buttons, so a second export can't start beside the first; only the button
 * of the running format shows the spinner. With "pdf", Excel is disabled but not loading.
 */
export function ReportExportCard({ progress, exporting, onExport }: ReportExportCardProps) {
  return (
    <View style={styles.card}>
      <View>
        <Text style={styles.cardTitle}>Download report</Text>
        <Text style={styles.muted}>
          {progress ? `Reading ${progress.read} of ${progress.total} pages` : 'Exports include all filtered results'}
        </Text>
      </View>
      <View style={styles.row}>
        <ExportButton
          label="PDF"
          filled={false}
          loading={exporting === 'pdf'}
          disabled={exporting !== null}
          onPress={() => onExport('pdf')}
        />
        <ExportButton
          label="Excel"
          filled
          loading={exporting === 'excel'}
          disabled={exporting !== null}
          onPress={() => onExport('excel')}
        />
      </View>
    </View>
  );
}
