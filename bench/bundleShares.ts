// Splits a web bundle's bytes between the packages and the app's folders, from its source map.
import { readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Where a source file belongs: its package under node_modules, else its first two folders. */
export function shareName(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^[./]+/, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of the generated code, per share, for a bundle and its map. */
export function bundleShares(bundleFile: string, mapFile: string): Map<string, number> {
  const code = readFileSync(bundleFile, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[]; mappings: string };
  const shares = new Map<string, number>();
  const add = (name: string, bytes: number) => shares.set(name, (shares.get(name) ?? 0) + bytes);
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = code[index] ?? '';
    let column = 0;
    const segments = line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = decodeSegment(segment);
        column += values[0];
        if (values.length > 1) source += values[1];
        return { column, source: values.length > 1 ? source : -1 };
      });
    // Later values of a segment (line, column, name) are deltas too, but only the source is needed here.
    segments.forEach((segment, at) => {
      const end = at + 1 < segments.length ? segments[at + 1].column : text.length;
      const bytes = Buffer.byteLength(text.slice(segment.column, end));
      add(segment.source < 0 ? '(unmapped)' : shareName(map.sources[segment.source]), bytes);
    });
    if (!segments.length) add('(unmapped)', Buffer.byteLength(text));
  });
  return shares;
}
