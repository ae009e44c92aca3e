/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { RunningServer } from './startServer';
import { resolveInside } from './staticFiles';
import { rawRequest, startTestServer } from './testServerClient';

const outside = mkdtempSync(path.join(tmpdir(), 'veltara-outside-'));
const dist = mkdtempSync(path.join(tmpdir(), 'veltara-dist-'));
let server: RunningServer;

beforeAll(async () => {
  writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'favicon.ico'), 'ico');
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'link.txt'));
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

test.each([
  ['the root', '/', 200, 'text/html; charset=utf-8', 'app'],
  ['an app route', '/catalog/sub', 200, 'text/html; charset=utf-8', 'app'],
  ['a script', '/_expo/static/js/entry.js', 200, 'text/javascript; charset=utf-8', 'console'],
  ['an icon', '/favicon.ico', 200, 'image/x-icon', 'ico'],
  ['a missing file', '/_expo/static/js/missing.js', 404, undefined, undefined],
  ['a picture', '/storage/poster-1.png', 200, 'image/png', undefined],
  ['a picture that is not there', '/storage/poster-retired.png', 404, undefined, undefined],
  ['a picture path that is no file', '/storage/', 404, undefined, undefined],
])('%s (%s) answers %i', async (_name, urlPath, status, type, text) => {
  const answer = await rawRequest(server, 'GET', urlPath);
  expect(answer.status).toBe(status);
  if (type) expect(answer.headers['content-type']).toBe(type);
  if (text) expect(answer.text).toContain(text);
});

test.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/%2E%2E%2Fsecret.txt',
  '/..%2fsecret.txt',
  '/_expo/../../secret.txt',
  '/%2e%2e%5csecret.txt',
  '/index.html%00.js',
  '/%ff%fe',
  '/storage/../package.json',
  '/storage/%2e%2e/main.ts',
  '/storage/..%2F..%2Fpackage.json',
])('%s is refused', async (urlPath) => {
  const answer = await rawRequest(server, 'GET', urlPath);
  expect(answer.status).toBe(400);
  expect(answer.text).not.toContain('secret');
});

test('a link that leads out of the build is not followed', async () => {
  const answer = await rawRequest(server, 'GET', '/link.txt');
  expect(answer.status).toBe(404);
  expect(answer.text).not.toContain('secret');
});

test('other methods than GET and HEAD are refused for files', async () => {
  expect((await rawRequest(server, 'POST', '/')).status).toBe(405);
  const head = await rawRequest(server, 'HEAD', '/storage/poster-1.png');
  expect([head.status, head.text]).toEqual([200, '']);
});

test.each([
  ['/a/b.js', path.join('/srv/root', 'a', 'b.js')],
  ['/a//b.js', path.join('/srv/root', 'a', 'b.js')],
  ['/', '/srv/root'],
  ['/a%20b.png', path.join('/srv/root', 'a b.png')],
  ['/a/./b', null],
  ['a.js', null],
  ['/a\\..\\b', null],
])('resolveInside(%p)', (urlPath, expected) => {
  expect(resolveInside('/srv/root', urlPath)).toBe(expected);
});
