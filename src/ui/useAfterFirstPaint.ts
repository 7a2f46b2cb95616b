import { startTransition, useEffect, useState } from 'react';

/**
 * False for a screen's first render, true once that render has been painted: what lies below the
 * top of a long screen can wait for it, so the top shows sooner on a slow device.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame callback runs before that frame's paint; the task after it runs once it is painted.
    const frame = requestAnimationFrame(() => {
      // A transition, so that drawing the rest yields to the browser instead of holding it.
      timer = setTimeout(() => startTransition(() => setPainted(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}
