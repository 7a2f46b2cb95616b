import { isLoaded } from 'expo-font';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet } from 'react-native';
import { headingRank } from './headingRank';
import type { TextProps } from './Text.types';
import { fittedFontSize, smallestFitSize } from './textFit';
import { buildTextStyle } from './textStyle';

export type { TextProps } from './Text.types';

// The width the line takes, in fractions of a pixel: the whole line, also where "…" cuts it.
function lineWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width;
}

// The width the box gives its line (scrollWidth and clientWidth round, and a line over by a
// fraction of a pixel still ends in "…").
function boxWidth(node: HTMLElement): number {
  const style = getComputedStyle(node);
  const edges = ['paddingLeft', 'paddingRight', 'borderLeftWidth', 'borderRightWidth'] as const;
  return node.getBoundingClientRect().width - edges.reduce((sum, edge) => sum + (parseFloat(style[edge]) || 0), 0);
}

// The size at which the element's line fits its box, measured by drawing it at its full size and
// then smaller; the element is left as it was drawn.
function measureFit(node: HTMLElement, fontSize: number, minimumScale: number | undefined): number | undefined {
  const drawn = node.style.fontSize;
  const full = `${fontSize}px`;
  if (drawn !== full) node.style.fontSize = full;
  let size = fittedFontSize(fontSize, lineWidth(node), boxWidth(node), minimumScale);
  if (size < fontSize) {
    // Widths do not scale exactly with the size (rounding, kerning): step down until the line fits.
    const floor = smallestFitSize(fontSize, minimumScale);
    const step = Math.max(fontSize * 0.02, 0.1);
    node.style.fontSize = `${size}px`;
    while (size > floor && lineWidth(node) > boxWidth(node)) {
      size = Math.max(floor, size - step);
      node.style.fontSize = `${size}px`;
    }
  }
  if (node.style.fontSize !== drawn) node.style.fontSize = drawn;
  return size < fontSize ? size : undefined;
}

// react-native-web ignores adjustsFontSizeToFit and cuts the line with "…"; here the line is drawn
// smaller instead, down to the caller's minimum scale.
function useFittedFontSize(enabled: boolean, fontSize: number, minimumScale: number | undefined, text: string) {
  const nodeRef = useRef<HTMLElement | null>(null);
  const [fitted, setFitted] = useState<number | undefined>(undefined);

  // A new width (window, column, a face that arrived) needs a new fit without a new draw.
  useLayoutEffect(() => {
    const node = nodeRef.current;
    if (!enabled || node === null) return undefined;
    setFitted(measureFit(node, fontSize, minimumScale));
    let frame = 0;
    const refit = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setFitted(measureFit(node, fontSize, minimumScale)));
    };
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(refit);
    observer?.observe(node);
    if (node.parentElement) observer?.observe(node.parentElement);
    const faces = typeof document === 'undefined' ? undefined : document.fonts;
    faces?.addEventListener('loadingdone', refit);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
      faces?.removeEventListener('loadingdone', refit);
    };
  }, [enabled, fontSize, minimumScale, text]);

  // On the web a text's instance is its DOM element.
  const setNode = useCallback((node: unknown) => {
    nodeRef.current = node instanceof HTMLElement ? node : null;
  }, []);
  return { setNode, fitted: enabled ? fitted : undefined };
}

// The text a draw shows, so a new value is fitted again; an element inside is seen by its box's size.
function plainText(children: ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  return Array.isArray(children) ? children.map(plainText).join('') : '';
}

export function Text({ style, adjustsFontSizeToFit, minimumFontScale, 'aria-level': level, ...props }: TextProps) {
  const built = buildTextStyle(style, isLoaded);
  const fontSize = StyleSheet.flatten(built).fontSize ?? 14;
  const { setNode, fitted } = useFittedFontSize(
    adjustsFontSizeToFit === true,
    fontSize,
    minimumFontScale,
    plainText(props.children),
  );
  return (
    <NativeText
      {...props}
      {...headingRank(props, level)}
      ref={setNode}
      style={fitted === undefined ? built : [...built, { fontSize: fitted }]}
    />
  );
}

export default Text;
