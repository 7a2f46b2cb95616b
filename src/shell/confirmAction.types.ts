/*
 * Shared signatures that keep the native and web confirm dialogs interchangeable for callers.
 */
import type { ReactElement } from 'react';

export type ConfirmAction = (
  title: string,
  message: string,
  confirmText: string,
  onConfirm: () => void,
  destructive?: boolean,
) => void;

export type ConfirmDialogHostComponent = () => ReactElement | null;
