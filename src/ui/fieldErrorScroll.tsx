import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView, View } from 'react-native';

// A form that a save refused scrolls to its topmost field with an error: each field that shows an
// error marks its box, and the form's scroll view finds the highest of them.

type Anchors = Set<RefObject<View | null>>;

const AnchorsContext = createContext<Anchors | null>(null);

/** The box of a field, marked while it shows an error. Outside a form that scrolls to errors it does nothing. */
export function useFieldErrorAnchor(hasError: boolean): RefObject<View | null> {
  const anchors = useContext(AnchorsContext);
  const ref = useRef<View>(null);
  useEffect(() => {
    if (!anchors || !hasError) return;
    anchors.add(ref);
    return () => {
      anchors.delete(ref);
    };
  }, [anchors, hasError]);
  return ref;
}

const ABOVE_FIELD = 16;

type Box = { y: number };

const boxOf = (view: View | null): Promise<Box | null> =>
  new Promise((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((_x, y, width, height) => resolve(width === 0 && height === 0 ? null : { y }));
  });

/** The lowest scroll offset that shows the topmost marked field, or null when none is shown. */
export async function offsetOfFirstError(scroll: View | null, anchors: Iterable<RefObject<View | null>>, offset: number) {
  const frame = await boxOf(scroll);
  if (!frame) return null;
  const boxes = await Promise.all([...anchors].map((anchor) => boxOf(anchor.current)));
  const tops = boxes.filter((box): box is Box => box !== null).map((box) => box.y);
  if (tops.length === 0) return null;
  return Math.max(0, offset + Math.min(...tops) - frame.y - ABOVE_FIELD);
}

/** Wraps the fields of one form that scrolls to its errors. */
export function FieldErrorAnchors({ anchors, children }: { anchors: Anchors; children: ReactNode }) {
  return <AnchorsContext.Provider value={anchors}>{children}</AnchorsContext.Provider>;
}

/**
 * The form side: give `scrollProps` to the form's scroll view and wrap the fields in
 * `FieldErrorAnchors` with `anchors`.
 * Each new set of field errors (`errors`, a new object per refused save) scrolls to the first.
 */
export function useScrollToFieldError(errors: object) {
  const [anchors] = useState<Anchors>(() => new Set());
  const scrollRef = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    if (Object.keys(errors).length === 0) return;
    let current = true;
    const scroll = scrollRef.current;
    void offsetOfFirstError(scroll as unknown as View | null, anchors, offset.current).then((target) => {
      if (current && target !== null) scroll?.scrollTo({ y: target, animated: true });
    });
    return () => {
      current = false;
    };
  }, [errors, anchors]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return { scrollProps: { ref: scrollRef, onScroll, scrollEventThrottle: 32 }, anchors };
}
