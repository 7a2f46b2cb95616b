import { brotliCompressSync, constants, gzipSync } from 'zlib';

export type Encoding = 'br' | 'gzip';

// Pictures and archives are compressed already; fonts, scripts and answers shrink to a third or less.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|wasm|manifest\+json)|image\/svg\+xml|font\/(ttf|otf))/i;
// Below this an encoded body saves less than its headers cost.
const MIN_BYTES = 1024;

export function isCompressible(contentType: string | undefined): boolean {
  return contentType !== undefined && COMPRESSIBLE.test(contentType);
}

/** The best encoding that the client accepts: brotli, then gzip; none when it names neither (or refuses them by q=0). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** The body encoded, or null when it is too small to be worth it. */
export function encodeBody(body: Uint8Array, encoding: Encoding, quality: 'fast' | 'small' = 'fast'): Buffer | null {
  if (body.byteLength < MIN_BYTES) return null;
  if (encoding === 'gzip') return gzipSync(body, { level: quality === 'small' ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: quality === 'small' ? 9 : 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.byteLength,
    },
  });
}
