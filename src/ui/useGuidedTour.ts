/*
 * Holds the state of one screen's tour and returns the callbacks that drive it. Starting sets the
 * index to 0, but measuring waits until the caller reports the overlay as shown; the measured
 * rectangle then arrives through the highlight state. Moving to another step clears that rectangle
 * first, so the old one is not shown around a new target. Losing focus hides the tour, while
 * closing it also marks it seen.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Keyboard, useWindowDimensions, type ScrollView, type View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { measureTourStep } from './measureTourStep';
import type { HighlightRect } from './tourGeometry';
import type { TourTargetRegistry } from './TourTarget';
import type { TourStep } from './tours';
import { markTourSeen, readTourSeen } from './tourSeen';

export type GuidedTourOptions = {
  id: string;
  steps: readonly TourStep[];
  autoStart: boolean;
  /** The page the tour scrolls to bring a target into view. */
  scrollRef: RefObject<ScrollView | null>;
};

/** A screen's tour: which step shows, where its target is, and starting, moving and closing it. */
export function useGuidedTour({ id, steps, autoStart, scrollRef }: GuidedTourOptions) {
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const [registry] = useState<TourTargetRegistry>(() => new Map());
  const [current, setCurrent] = useState<number | null>(null);
  const [highlight, setHighlight] = useState<HighlightRect | null>(null);
  const [overlayShown, setOverlayShown] = useState(false);
  const overlayRef = useRef<View>(null);
  const lastScrollOffset = useRef(0);

  // A shorter list handed over mid-tour moves the tour to its new last step.
  const stepIndex = current === null || steps.length === 0 ? null : Math.min(current, steps.length - 1);
  // With current at 4 and three steps left, the index is 2. Since current itself stays 4, a list
  // that grows back returns to its old step.
  const step = stepIndex === null ? null : steps[stepIndex];
  const hasSteps = steps.length > 0;

  const start = useCallback(() => {
    Keyboard.dismiss();
    setHighlight(null);
    setCurrent(0);
  }, []);

  const hide = useCallback(() => {
    setCurrent(null);
    setOverlayShown(false);
  }, []);

  const close = useCallback(() => {
    hide();
    setHighlight(null);
    // The page jumps to the top, and the stored offset is zeroed with it so that a later tour does
    // not measure from the old position.
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    lastScrollOffset.current = 0;
    markTourSeen(id);
  }, [hide, id, scrollRef]);

  useEffect(() => {
    if (!focused || !hasSteps) return;
    let live = true;
    readTourSeen(id).then(
      (seen) => {
        if (live && autoStart && !seen) start();
      },
      () => undefined,
    );
    // Also runs when a dependency changes: a read still pending can no longer start the tour, and
    // a running one is hidden without being marked seen.
    return () => {
      live = false;
      hide();
    };
  }, [focused, autoStart, id, hasSteps, start, hide]);

  const target = step?.target;
  // A string compares by value, so a new array with the same targets in the same order does not
  // restart the measuring.
  const stepsKey = steps.map((item) => item.target).join('\n');
  useEffect(() => {
    if (stepIndex === null || !overlayShown || target === undefined) return;
    return measureTourStep({
      overlay: overlayRef.current,
      findTarget: () => registry.get(target),
      lastScrollOffset: () => lastScrollOffset.current,
      topInset: insets.top,
      windowWidth: window.width,
      scrollTo: (offset) => scrollRef.current?.scrollTo({ y: offset, animated: false }),
      setHighlight,
    });
  }, [stepIndex, overlayShown, target, window.width, window.height, insets.top, stepsKey, registry, scrollRef]);

  const goTo = useCallback((index: number) => {
    setHighlight(null);
    setCurrent(index);
  }, []);
  const overlayShownNow = useCallback(() => setOverlayShown(true), []);
  // Where the page was last scrolled to, so a step measures from there.
  const scrolledTo = useCallback((offset: number) => {
    lastScrollOffset.current = offset;
  }, []);

  return {
    registry,
    step,
    stepIndex,
    highlight,
    overlayRef,
    scrolledTo,
    start,
    close,
    goTo,
    overlayShown: overlayShownNow,
  };
}
