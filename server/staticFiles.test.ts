/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { CompressedFiles } from './compressedFiles';
import type { RunningServer } from './startServer';
import { resolveInside } from './staticFiles';
import { rawRequest, startTestServer } from './testServerClient';

/**
 * This directory stands beside the served one, not in it. Its secret.txt is what the symbolic link
 * made below points at, and mkdtempSync gives both directories a random suffix, so parallel runs
 * do not collide.
 */
const outside = mkdtempSync(path.join(tmpdir(), 'veltara-outside-'));
const dist = mkdtempSync(path.join(tmpdir(), 'veltara-dist-'));
let server: RunningServer;

beforeAll(async () => {
  writeFileSync(path.join(outside, 'secret.txt'), 'secret');
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>app</title>');
  mkdirSync(path.join(dist, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(path.join(dist, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(dist, 'favicon.ico'), 'ico');
  // The link's own path lies inside dist, so a check on the path text, as in resolveInside,
  // accepts it. Only comparing real paths, as existingFileInside does, shows that the target is
  // elsewhere.
  symlinkSync(path.join(outside, 'secret.txt'), path.join(dist, 'link.txt'));
  server = await startTestServer({ distDir: dist });
});
afterAll(async () => {
  // The server goes down before its root is deleted, so no request can be reading from a directory
  // that is vanishing.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

// An unknown route such as /catalog/sub gets the page with 200, while a missing script or picture
// gets 404, so a browser is not handed HTML in place of a script.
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
  // Rows with undefined skip this check or the next one: the 404 rows test the status alone, the
  // picture row its status and type.
  if (type) expect(answer.headers['content-type']).toBe(type);
  if (text) expect(answer.text).toContain(text);
});

// The dots must reach the server as written; a client that resolved "/../" itself would be asking
// for another path. The rows cover the refusals of resolveInside: plain and encoded ".." segments,
// an encoded backslash (%5c), a NUL (%00), and %ff%fe, which is not valid UTF-8 and makes
// decodeURIComponent throw.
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
  // Several of these paths contain the word themselves, so this also fails when the refusal
  // repeats the requested path.
  expect(answer.text).not.toContain('secret');
});

test('a link that leads out of the build is not followed', async () => {
  const answer = await rawRequest(server, 'GET', '/link.txt');
  // The answer is 404 and not 400 because the path is well formed; the file just counts as not
  // found once its link is followed.
  expect(answer.status).toBe(404);
  expect(answer.text).not.toContain('secret');
});

test('other methods than GET and HEAD are refused for files', async () => {
  expect((await rawRequest(server, 'POST', '/')).status).toBe(405);
  const head = await rawRequest(server, 'HEAD', '/storage/poster-1.png');
  expect([head.status, head.text]).toEqual([200, '']);
});

// "/a//b.js" splits into "a", "" and "b.js", and the empty segment is dropped. "/" leaves no
// segments and so names the root itself. "/a/./b" is refused although it would stay inside, and
// "a.js" because it lacks the leading slash.
test.each([
  ['/a/b.js', path.join('/srv/root', 'a', 'b.js')],
  ['/a//b.js', path.join('/srv/root', 'a', 'b.js')],
  ['/', '/srv/root'],
  ['/a%20b.png', path.join('/srv/root', 'a b.png')],
  ['/a/./b', null],
  ['a.js', null],
  ['/a\\..\\b', null],
])('resolveInside(%p)', (urlPath, expected) => {
  // The root need not exist, since resolveInside only computes on strings and does not touch the
  // disk.
  expect(resolveInside('/srv/root', urlPath)).toBe(expected);
});

describe('caching and compression', () => {
  // The hash here follows a hyphen, so the pattern in isContentHashed does not match it; the
  // script counts as hashed through its /_expo/static/ prefix. The asset below is the opposite
  // case: 32 hex digits between two dots, above the minimum of 20.
  const script = `/_expo/static/js/web/index-${'0a1b2c3d'.repeat(4)}.js`;
  const asset = `/assets/img/pill.${'0123456789abcdef'.repeat(2)}.png`;
  // Each repeat takes 13 bytes in UTF-8 (six Cyrillic letters of two bytes and a space), so the
  // file has 3000 * 13 + 16 = 39,016 bytes: long and repetitive enough to shrink far under
  // compression.
  const scriptText = `console.log(${JSON.stringify('аптека '.repeat(3000))});`;
  // This runs after the outer beforeAll, when the server is already up, so the tests below rely on
  // files being found at request time and not listed at start.
  beforeAll(() => {
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    writeFileSync(path.join(dist, ...script.split('/')), scriptText);
    mkdirSync(path.join(dist, 'assets', 'img'), { recursive: true });
    writeFileSync(path.join(dist, ...asset.split('/')), 'png');
  });

  test.each([
    ['a script of the build', script, 'public, max-age=31536000, immutable'],
    ['a hashed asset', asset, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['an app route', '/catalog/sub', 'no-cache'],
    ['a file without a hash', '/favicon.ico', 'no-cache'],
    ['a picture', '/storage/poster-1.png', 'public, max-age=3600'],
  ])('%s (%s) is sent with Cache-Control %p and an ETag', async (_name, urlPath, cacheControl) => {
    const answer = await rawRequest(server, 'GET', urlPath);
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.headers.etag).toEqual(expect.any(String));
  });

  test.each([
    ['/', ''],
    ['/favicon.ico', ''],
    [script, ''],
    [script, 'br'],
  ])('%s (Accept-Encoding %p) answers 304 to its ETag, and 200 to another one', async (urlPath, accepted) => {
    // An empty string stands for sending no Accept-Encoding header at all.
    const asked: Record<string, string> = accepted ? { 'Accept-Encoding': accepted } : {};
    const first = await rawRequest(server, 'GET', urlPath, asked);
    const again = await rawRequest(server, 'GET', urlPath, { ...asked, 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.text]).toEqual([304, '']);
    // The ETag still matches here, but a request with Cache-Control: no-cache, as a forced reload
    // sends it, must get the full answer.
    const reload = { ...asked, 'If-None-Match': String(first.headers.etag), 'Cache-Control': 'no-cache' };
    expect((await rawRequest(server, 'GET', urlPath, reload)).status).toBe(200);
    expect((await rawRequest(server, 'GET', urlPath, { ...asked, 'If-None-Match': 'W/"other"' })).status).toBe(200);
  });

  test('the compressed and the plain script carry one ETag, the caching headers and Vary', async () => {
    const [plain, packed] = [await rawBytes(server, script, ''), await rawBytes(server, script, 'br')];
    expect(packed.headers.etag).toBe(plain.headers.etag);
    for (const answer of [plain, packed]) {
      expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
      // With one ETag for both forms, Vary is what tells a shared cache to keep the compressed and
      // the plain answer apart.
      expect(answer.headers.vary).toEqual(expect.stringContaining('Accept-Encoding'));
      expect(answer.headers['last-modified']).toEqual(expect.any(String));
    }
  });

  test('a changed file is compressed anew: its new bytes under a new ETag', async () => {
    const page = '/changing.js';
    const file = path.join(dist, 'changing.js');
    writeFileSync(file, scriptText);
    // This request has to come before the rewrite: it makes the server compress the old content,
    // which the second request must not get back.
    const before = await rawBytes(server, page, 'gzip');
    // A string pattern replaces the first match only: one word grows from six letters to nine, so
    // the file gains 6 bytes.
    const changed = scriptText.replace('аптека', 'лекарство');
    writeFileSync(file, changed);
    // Two quick writes can land on nearly the same modification time; moving it five seconds ahead
    // makes the change plain.
    utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const after = await rawBytes(server, page, 'gzip');
    expect(after.headers.etag).not.toBe(before.headers.etag);
    expect(gunzipSync(after.body).toString('utf8')).toBe(changed);
  });

  test('a file is compressed once per encoding and ETag: the stored bytes are sent again', async () => {
    const files = new CompressedFiles();
    const file = path.join(dist, ...script.split('/'));
    const first = await files.get(file, 'W/"1"', 'br');
    // toBe compares identity, so equal bytes from a second compression would fail here. A new ETag
    // gives a new object even though the file did not change, so the ETag decides and not the
    // content.
    expect(await files.get(file, 'W/"1"', 'br')).toBe(first);
    expect(await files.get(file, 'W/"2"', 'br')).not.toBe(first);
    expect(brotliDecompressSync(await files.get(file, 'W/"2"', 'br')).toString('utf8')).toBe(scriptText);
  });

  // A missing q counts as 1, so "gzip;q=0.5, br" picks br, while "gzip;q=1, br;q=0.5" picks gzip.
  // At equal weight br wins, q=0 rules an encoding out, and "*" admits gzip even when it is not
  // named.
  test.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['identity', undefined, (data: Buffer) => data],
    ['', undefined, (data: Buffer) => data],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0.5', 'gzip', gunzipSync],
    ['gzip;q=0.5, br', 'br', brotliDecompressSync],
    ['deflate, *', 'gzip', gunzipSync],
    ['br;q=0, gzip;q=0', undefined, (data: Buffer) => data],
  ])('Accept-Encoding %p gets %p', async (accepted, encoding, decode) => {
    const answer = await rawBytes(server, script, accepted);
    // For the plain rows this demands that the header be absent, not that it say "identity".
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(decode(answer.body).toString('utf8')).toBe(scriptText);
    // A quarter of the script is 9,754 bytes, so a body that is merely labelled as compressed
    // fails.
    if (encoding) expect(answer.body.length).toBeLessThan(Buffer.byteLength(scriptText) / 4);
  });

  test('the page carries the security headers', async () => {
    const page = await rawRequest(server, 'GET', '/');
    expect(page.headers['content-security-policy']).toEqual(expect.stringContaining("script-src 'self'"));
    expect(page.headers['content-security-policy']).toEqual(expect.stringContaining("frame-ancestors 'none'"));
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['x-frame-options']).toBe('DENY');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
  });
});

/** A GET whose body is kept as bytes, as it came. */
function rawBytes(
  running: RunningServer,
  urlPath: string,
  acceptEncoding: string,
): Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === '' ? {} : { 'Accept-Encoding': acceptEncoding };
    const req = request({ host: '127.0.0.1', port: running.port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes; turning them into text would damage compressed data before
      // the test could unpack it.
      res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}
