/*
 * Answers GET and HEAD requests for the web build: the path is resolved first, then the headers
 * are built, and the body goes out either compressed from memory or streamed from disk. Compressed
 * bodies stay in a map that belongs to one responder, so its requests share them.
 */
import { createReadStream, promises as fs } from 'fs';
import type { IncomingMessage, ServerResponse } from 'http';

import { chooseEncoding, encodeBody, isCompressible, type Encoding } from './compression';
import { cacheControlFor, resolveStaticFile } from './staticFiles';

type StaticResponder = (req: IncomingMessage, res: ServerResponse, rawPath: string) => Promise<void>;

/** Serves the web build's files from distDir, compressed where the client takes it. */
export function staticResponder(distDir: string): StaticResponder {
  // Encoded once per file version: the web build's bundle takes a moment to compress.
  const encodedFiles = new Map<string, Promise<Buffer | null>>();

  // The modification time is part of the key, so a rebuilt file is encoded anew instead of
  // answering with the old bytes.
  function encodedFile(filePath: string, mtimeMs: number, encoding: Encoding): Promise<Buffer | null> {
    const key = `${encoding} ${mtimeMs} ${filePath}`;
    let found = encodedFiles.get(key);
    if (!found) {
      found = fs.readFile(filePath).then((bytes) => encodeBody(bytes, encoding, 'small'));
      // A failed read or encoding leaves the map, so the next request tries again; the current
      // caller still gets the rejection through `found`.
      found.catch(() => encodedFiles.delete(key));
      // The promise is stored before it settles, so requests arriving together wait for one
      // encoding.
      encodedFiles.set(key, found);
    }
    return found;
  }

  return async function answerStatic(req, res, rawPath) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed.');
      return;
    }
    const found = await resolveStaticFile(distDir, rawPath);
    if (found.kind !== 'file') {
      const status = found.kind === 'rejected' ? 400 : 404;
      res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(found.kind === 'rejected' ? 'Bad path.' : 'No web build here: run `npm run export:web` first.');
      return;
    }
    const headers: Record<string, string> = {
      'Content-Type': found.contentType,
      'Cache-Control': cacheControlFor(found.filePath),
    };
    const encoding = chooseEncoding(req.headers['accept-encoding']);
    // Set even when the plain body goes out, so a cache keeps the variants apart.
    if (isCompressible(found.contentType)) headers.Vary = 'Accept-Encoding';
    if (encoding && isCompressible(found.contentType)) {
      const { mtimeMs } = await fs.stat(found.filePath);
      const encoded = await encodedFile(found.filePath, mtimeMs, encoding);
      if (encoded) {
        res.writeHead(200, { ...headers, 'Content-Encoding': encoding, 'Content-Length': String(encoded.byteLength) });
        res.end(req.method === 'HEAD' ? undefined : encoded);
        return;
      }
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    // The status is already written here, so a read error can only cut the connection.
    createReadStream(found.filePath)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
