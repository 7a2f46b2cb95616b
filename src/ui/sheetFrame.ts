import { layout } from './theme';

export const SHEET_MAX_WIDTH = 520;
export const DIALOG_MARGIN = 24;
export const MIN_EDGE_ROOM = 16;
export const SHARE_OF_WINDOW = 0.82;

/**
 * How tall a sheet may grow: "share" keeps it to 82 % of the window, "room" to whatever the window
 * leaves under the room above it, less 24.
 */
export type SheetHeightLimit = 'share' | 'room';

export interface SheetFrame {
  /** A centred dialog on wide windows; otherwise a bottom sheet. */
  readonly dialog: boolean;
  /** Free space kept above the sheet. */
  readonly topRoom: number;
  /** Space inside the sheet's bottom edge. */
  readonly bottomInset: number;
  /** Margin kept at the sides and under a dialog. */
  readonly margin: number;
  readonly maxHeight: number;
}

export function sheetFrame(
  window: { width: number; height: number },
  insets: { top: number; bottom: number },
  limit: SheetHeightLimit,
): SheetFrame {
  const dialog = window.width >= layout.breakpoint;
  const topRoom = Math.max(insets.top, MIN_EDGE_ROOM);
  const maxHeight = limit === 'share' ? window.height * SHARE_OF_WINDOW : window.height - topRoom - DIALOG_MARGIN;
  return {
    dialog,
    topRoom,
    bottomInset: Math.max(insets.bottom, MIN_EDGE_ROOM),
    margin: dialog ? DIALOG_MARGIN : 0,
    maxHeight: Math.max(0, maxHeight),
  };
}
