import { View } from 'react-native';
import { ExportTile } from '@/ui/ExportTile';
import { detailStyles } from './batchCloseDetailStyles';
import type { BatchExportFormat } from './downloadBatchClose';

export type BatchCloseExportsProps = {
  /** The format of the export that runs, if one does. */
  running: BatchExportFormat | null;
  onExport: (format: BatchExportFormat) => void;
};

export function BatchCloseExports({ running, onExport }: BatchCloseExportsProps) {
  return (
    <View style={detailStyles.pair}>
      <ExportTile
        title="PDF"
        accessibilityLabel="Download PDF"
        trailingIcon={{ ios: 'arrow.down.circle', android: 'download', web: 'download' }}
        subtitle="Printable report"
        icon={{ ios: 'doc.richtext.fill', android: 'picture_as_pdf', web: 'picture_as_pdf' }}
        busy={running === 'pdf'}
        disabled={running !== null}
        onPress={() => onExport('pdf')}
      />
      <ExportTile
        title="Excel"
        accessibilityLabel="Download Excel"
        trailingIcon={{ ios: 'arrow.down.circle', android: 'download', web: 'download' }}
        subtitle="Full spreadsheet"
        icon={{ ios: 'tablecells.fill', android: 'table_view', web: 'table_view' }}
        busy={running === 'xlsx'}
        disabled={running !== null}
        onPress={() => onExport('xlsx')}
      />
    </View>
  );
}
