/*
 * Runs resolveStaticFile against a small build folder made in the system's temp directory and
 * checks its three kinds of answer: file, rejected and missing. The tree is made once, shared by
 * the tests, which only read it, and removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import path from 'path';

import { resolveStaticFile } from './staticFiles';

let base: string;
let dist: string;

beforeAll(() => {
  base = mkdtempSync(path.join(tmpdir(), 'devsite-static-'));
  dist = path.join(base, 'dist');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, 'index.html'), '<!DOCTYPE html>');
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry-1a2b.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'favicon.ico'), '');
  writeFileSync(path.join(base, 'secret.txt'), 'secret');
  // The link's own path lies inside dist, so the text checks pass; only comparing its real target
  // with the root turns it down.
  symlinkSync(path.join(base, 'secret.txt'), path.join(dist, 'linked.txt'));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('static files of the web build', () => {
  it.each([
    ['/_expo/static/js/entry-1a2b.js', '_expo/static/js/entry-1a2b.js', 'text/javascript; charset=utf-8'],
    ['/favicon.ico', 'favicon.ico', 'image/x-icon'],
    ['/', 'index.html', 'text/html; charset=utf-8'],
    ['/resource/products?search=x', 'index.html', 'text/html; charset=utf-8'],
    ['/_expo/static/js/', 'index.html', 'text/html; charset=utf-8'],
  ])('serves %s from %s', async (requestPath, file, contentType) => {
    // The folder `/_expo/static/js/` has no index.html of its own, so it ends at the root's index
    // like an app route.
    expect(await resolveStaticFile(dist, requestPath)).toEqual({
      kind: 'file',
      filePath: path.join(dist, file),
      contentType,
    });
  });

  it.each([
    '/../secret.txt',
    '/_expo/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/_expo/%2E%2E/%2E%2E/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%5csecret.txt',
    '/linked.txt',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('refuses %s', async (requestPath) => {
    // `/%E0%A4%A` is refused because decoding it throws, the others because of what they decode or
    // link to.
    expect(await resolveStaticFile(dist, requestPath)).toEqual({ kind: 'rejected' });
  });

  it('has nothing to serve without a build', async () => {
    expect(await resolveStaticFile(path.join(base, 'missing'), '/')).toEqual({ kind: 'missing' });
  });
});
