import { promises as fs } from 'fs';
import path from 'path';

const mimeTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
};

export function contentTypeFor(filePath: string): string {
  return mimeTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

// The web export names its bundles and assets by a hash of their content ("entry-<32 hex>.js",
// "Outfit_700Bold.<32 hex>.ttf", "close-icon.<32 hex>@2x.png"), so such a file never changes under its name.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** Lets the browser keep a hashed file for good; everything else (index.html above all) is asked for again each load. */
export function cacheControlFor(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export type StaticLookup = { kind: 'file'; filePath: string; contentType: string } | { kind: 'rejected' } | { kind: 'missing' };

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await fs.stat(filePath)).isFile();
  } catch {
    return false;
  }
}

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * Maps a request path (as sent, still percent-encoded) to a file of the web build. Paths
 * without a file get `index.html`, so the app's own routes load; nothing outside the build
 * folder is ever served, whether by `..`, an encoded separator or a symbolic link.
 */
export async function resolveStaticFile(distDir: string, requestPath: string): Promise<StaticLookup> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(requestPath.split('?')[0]);
  } catch {
    return { kind: 'rejected' };
  }
  if (decoded.includes('\0') || decoded.includes('\\') || decoded.split('/').includes('..')) {
    return { kind: 'rejected' };
  }

  let root: string;
  try {
    root = await fs.realpath(path.resolve(distDir));
  } catch {
    return { kind: 'missing' };
  }
  const relative = path.posix.normalize(decoded).replace(/^\/+/, '');
  let candidate = path.resolve(root, relative);
  if (!inside(root, candidate)) return { kind: 'rejected' };

  try {
    if ((await fs.stat(candidate)).isDirectory()) candidate = path.join(candidate, 'index.html');
  } catch {
    // no such entry: falls through to the app's index below
  }
  if (await isFile(candidate)) {
    if (!inside(root, await fs.realpath(candidate))) return { kind: 'rejected' };
    return { kind: 'file', filePath: candidate, contentType: contentTypeFor(candidate) };
  }

  const index = path.join(root, 'index.html');
  if (await isFile(index)) return { kind: 'file', filePath: index, contentType: contentTypeFor(index) };
  return { kind: 'missing' };
}
