import { Alert } from 'react-native';
import type { ConfirmAction, ConfirmDialogHostComponent } from './confirmAction.types';

export type { ConfirmAction } from './confirmAction.types';

export const confirmAction: ConfirmAction = (title, message, confirmText, onConfirm, destructive = false) => {
  Alert.alert(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => onConfirm() },
  ]);
};

// The system alert needs no host in the tree; the web build's dialog does.
export const ConfirmDialogHost: ConfirmDialogHostComponent = () => null;
