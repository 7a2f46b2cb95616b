/*
 * Asks for confirmation on the web through a small store outside React that holds at most one open
 * request. Asking puts a request in the store, the mounted host redraws and shows it, and a button
 * press settles it, which closes the dialog and perhaps runs the action. Without a mounted host
 * the browser's own confirm is used. Each request is settled at most once, whichever way it ends.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/Text';
import { colors, radii, pressedOpacity, shadows, tints } from '@/ui/theme';
import type { ConfirmAction, ConfirmDialogHostComponent } from './confirmAction.types';
import { ModalWindow } from '@/ui/ModalWindow';

export type { ConfirmAction } from './confirmAction.types';

/**
 * The settled field is changed in place, so a handler still holding an old request sees that it is
 * over.
 */
type ConfirmRequest = {
  title: string;
  message: string;
  confirmText: string;
  onConfirm: () => void;
  destructive: boolean;
  settled: boolean;
};

// react-native-web's Alert.alert is a no-op, so requests go to a dialog drawn by the mounted host.
let current: ConfirmRequest | null = null;
/**
 * Also tells whether a host is mounted: the set is empty exactly when nobody is subscribed to draw
 * a request.
 */
const listeners = new Set<() => void>();

function setCurrent(next: ConfirmRequest | null) {
  // Assigned before the listeners run, because they read the store again at once and would
  // otherwise find the old request.
  current = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    // With its host gone, an open request would otherwise pop up again at the next mount.
    if (listeners.size === 0 && current) {
      // Marked as settled too, so a handler left from the removed dialog can no longer run the
      // action.
      current.settled = true;
      current = null;
    }
  };
}

function getCurrent() {
  return current;
}

/**
 * Returns nothing and, with a host, comes back before the user has answered; the outcome reaches
 * the caller only through onConfirm.
 */
export const confirmAction: ConfirmAction = (title, message, confirmText, onConfirm, destructive = false) => {
  const request: ConfirmRequest = { title, message, confirmText, onConfirm, destructive, settled: false };
  if (listeners.size === 0) {
    // No host mounted: the browser's own dialog is better than a dead button.
    if (typeof globalThis.confirm === 'function' && globalThis.confirm(`${title}\n\n${message}`)) onConfirm();
    // The browser's confirm blocks until it is answered, so the question is over here and the
    // store stays untouched.
    return;
  }
  // A new question replaces an open one, which counts as cancelled: its action will not run, even
  // if its button is still pressed.
  if (current) current.settled = true;
  setCurrent(request);
};

// The settled flag makes a second press, before the dialog has re-rendered away, do nothing.
function settle(request: ConfirmRequest, confirmed: boolean) {
  if (request.settled) return;
  request.settled = true;
  // Compared by identity, so settling one request cannot close another that has taken its place.
  if (current === request) setCurrent(null);
  // Runs last, after the store is cleared, so an action that asks a further question keeps its new
  // dialog open.
  if (confirmed) request.onConfirm();
}

export const ConfirmDialogHost: ConfirmDialogHostComponent = () => {
  // The hook compares snapshots by identity, so getCurrent must return the stored object itself; a
  // fresh copy on each call would look like endless change.
  const request = useSyncExternalStore(subscribe, getCurrent, getCurrent);
  if (!request) return null;
  const confirmColor = request.destructive ? colors.danger : colors.primary;
  // A close asked for by the window itself, not by a button, counts as Cancel.
  return (
    <ModalWindow transparent visible animationType="fade" onRequestClose={() => settle(request, false)}>
      <View style={styles.backdrop}>
        {/* react-native-web drops `accessible`; it lets the native-tree test queries find the dialog by role. */}
        <View accessible role="alertdialog" aria-modal aria-label={request.title} style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {request.title}
          </Text>
          {request.message ? <Text style={styles.message}>{request.message}</Text> : null}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => settle(request, false)}
              style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => settle(request, true)}
              style={({ pressed }) => [styles.button, { backgroundColor: confirmColor }, pressed && styles.pressed]}
            >
              <Text style={styles.confirmText}>{request.confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
};

/**
 * The dialog fills a small window up to the backdrop's padding and stops growing at 420; the
 * buttons wrap onto a second line when their texts do not fit side by side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: tints.scrim,
  },
  dialog: {
    width: '100%',
    maxWidth: 420,
    padding: 22,
    gap: 10,
    borderRadius: radii.panel,
    backgroundColor: colors.surface,
    boxShadow: shadows.dialog,
  },
  title: {
    fontSize: 18,
    fontWeight: '700',
  },
  message: {
    color: colors.muted,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 8,
  },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 18,
    borderRadius: radii.tile,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  pressed: {
    opacity: pressedOpacity.tile,
  },
  cancelText: {
    fontWeight: '600',
  },
  confirmText: {
    fontWeight: '600',
    color: colors.surface,
  },
});
