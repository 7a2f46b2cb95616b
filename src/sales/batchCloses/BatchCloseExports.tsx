/*
 * Draws one tile per export format, side by side, from a fixed table of choices. It keeps no
 * state: the parent says which format is running and receives the chosen one.
 */
import { View } from 'react-native';
import { ExportTile } from '@/ui/ExportTile';
import type { SymbolName } from '@/ui/symbols';
import { detailStyles } from './detailStyles';
import type { BatchExportFormat } from './downloadBatchClose';

export type BatchCloseExportsProps = {
  /** The format of the export that runs, if one does. */
  running: BatchExportFormat | null;
  onExport: (format: BatchExportFormat) => void;
};

/**
 * The satisfies check ties each entry to a known format and symbol, while as const keeps the
 * literal types, so format can go to onExport without a cast.
 */
const exportChoices = [
  {
    format: 'pdf',
    title: 'PDF',
    subtitle: 'Printable report',
    icon: { ios: 'doc.richtext.fill', android: 'picture_as_pdf', web: 'picture_as_pdf' },
  },
  {
    format: 'xlsx',
    title: 'Excel',
    subtitle: 'Full spreadsheet',
    icon: { ios: 'tablecells.fill', android: 'table_view', web: 'table_view' },
  },
] as const satisfies readonly { format: BatchExportFormat; title: string; subtitle: string; icon: SymbolName }[];

/**
 * While one export runs, both tiles are disabled but one is busy: with running 'pdf', the PDF tile
 * shows the work and the Excel tile just waits. Null frees both.
 */
export function BatchCloseExports({ running, onExport }: BatchCloseExportsProps) {
  return (
    <View style={detailStyles.pair}>
      {exportChoices.map(({ format, title, subtitle, icon }) => (
        <ExportTile
          key={format}
          title={title}
          accessibilityLabel={`Download ${title}`}
          trailingIcon={{ ios: 'arrow.down.circle', android: 'download', web: 'download' }}
          subtitle={subtitle}
          icon={icon}
          busy={running === format}
          disabled={running !== null}
          onPress={() => onExport(format)}
        />
      ))}
    </View>
  );
}
