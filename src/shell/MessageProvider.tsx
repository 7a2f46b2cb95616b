/*
 * Shows one message at a time as a banner that slides in from the top, waits and slides out.
 * `showMessage` replaces whatever is showing and restarts the timer, which ends in `hide`. Both
 * share one animated offset and a ref to the latest animation, so either can interrupt the other.
 * Modal windows register as outlets, and the banner is drawn in the newest of them, or in the root
 * when none is open.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BannerOutletContext, type BannerOutlets } from '@/ui/ModalWindow';
import { BannerBody } from './BannerBody';
import { ConfirmDialogHost } from './confirmAction';
import type { MessageType } from './messageTones';
import { runsOnNativeDriver } from '@/ui/nativeDriver';

export type { MessageType } from './messageTones';

export type MessageContextValue = {
  showMessage: (type: MessageType, title: string, detail?: string) => void;
};

type ShownMessage = { type: MessageType; title: string; detail?: string };

export const MESSAGE_DURATION_MS = 3500;
export const ERROR_MESSAGE_DURATION_MS = 5500;
/**
 * Start and end of the slide: the banner waits this far above its resting place, which is offset
 * 0.
 */
const HIDDEN_OFFSET = -140;
const SLIDE_OUT_MS = 180;

const MessageContext = createContext<MessageContextValue | null>(null);

export function MessageProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<ShownMessage | null>(null);
  // Made once by the lazy initialiser and kept for the provider's life, so renders do not reset a
  // slide in progress.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without a safe-area provider above (tests, odd embeddings) the banner sits at the very top.
  const insets = useContext(SafeAreaInsetsContext);

  // Clears `message` only after the slide has finished, because the banner must stay mounted to be
  // seen leaving.
  const hide = useCallback(() => {
    animation.current?.stop();
    const slideOut = Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_OUT_MS,
      useNativeDriver: runsOnNativeDriver,
    });
    animation.current = slideOut;
    // A slide-out stopped by a newer message must not clear that message.
    slideOut.start(({ finished }) => {
      if (finished) setMessage(null);
    });
  }, [offset]);

  const showMessage = useCallback<MessageContextValue['showMessage']>(
    (type, title, detail) => {
      // Without this the older timer would cut the new message short: a success shown 3000 ms
      // after another would vanish after 500 ms.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      setMessage({ type, title, detail });
      animation.current?.stop();
      // Back to the start, so a message that replaces a visible one slides in too. The old
      // animation is stopped first, or it would go on moving the offset.
      offset.setValue(HIDDEN_OFFSET);
      const slideIn = Animated.spring(offset, { toValue: 0, damping: 18, stiffness: 210, useNativeDriver: runsOnNativeDriver });
      animation.current = slideIn;
      slideIn.start();
      hideTimer.current = setTimeout(hide, type === 'error' ? ERROR_MESSAGE_DURATION_MS : MESSAGE_DURATION_MS);
    },
    [hide, offset],
  );

  // After unmount neither the timer nor an animation may go on to touch this provider's state.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      animation.current?.stop();
    },
    [],
  );

  // Stays the same object while messages come and go, so components that only call `useMessage` do
  // not render again for each banner.
  const value = useMemo(() => ({ showMessage }), [showMessage]);

  // Open modal windows, in the order they opened: the last one draws the banner.
  const [outletIds, setOutletIds] = useState<readonly string[]>([]);
  // Adds a window and returns the function that takes it out again by id, so windows may close in
  // any order. From ['a', 'b'], closing 'a' leaves 'b' on top, and closing 'b' gives the banner
  // back to 'a'.
  const openOutlet = useCallback((id: string) => {
    setOutletIds((ids) => [...ids, id]);
    return () => setOutletIds((ids) => ids.filter((shown) => shown !== id));
  }, []);

  // Built once here and drawn in a single place, either by the root below or by the top outlet. An
  // inset of 24 puts it 32 from the top.
  const banner = message ? (
    <View style={[styles.layer, { top: (insets?.top ?? 0) + 8 }]}>
      <Animated.View style={[styles.slot, { transform: [{ translateY: offset }] }]}>
        {/* A tap slides the banner out; the pending timer is left to run out on its own. */}
        <Pressable accessibilityRole="alert" accessibilityLiveRegion="polite" onPress={hide}>
          <BannerBody floating type={message.type} title={message.title} detail={message.detail} />
        </Pressable>
      </Animated.View>
    </View>
  ) : null;
  const topOutlet = outletIds.at(-1) ?? null;
  // A new object on each render, so open windows receive the current banner as soon as it changes.
  const outlets: BannerOutlets = { banner, topOutlet, open: openOutlet };

  return (
    <MessageContext.Provider value={value}>
      <BannerOutletContext.Provider value={outlets}>
        <View style={styles.root}>
          {children}
          {topOutlet === null ? banner : null}
          <ConfirmDialogHost />
        </View>
      </BannerOutletContext.Provider>
    </MessageContext.Provider>
  );
}

export function useMessage(): MessageContextValue {
  const value = useContext(MessageContext);
  if (!value) throw new Error('useMessage must be used inside MessageProvider');
  return value;
}

/**
 * `layer` spans the width above the screens, but `box-none` lets touches beside the banner reach
 * what lies under it.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  layer: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  slot: {
    width: '100%',
    maxWidth: 640,
  },
});
