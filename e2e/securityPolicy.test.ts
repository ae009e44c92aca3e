/*
 * Drives the app in a browser and checks its security headers from two sides: a normal search
 * raises no policy violation, and a page of another origin cannot show the app in a frame. Both
 * tests share one session, started before them and closed after them, and each gets its page from
 * `withApp`. Listeners are attached before navigation, so messages from the first load are caught
 * too.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { idsOf, serverResultPage } from './goodsAnswers';
import { startE2e, type E2eSession } from './harness';
import { openMain, openSearchInput, searchInput, waitForCards } from './searchScreens';

let session: E2eSession;

before(async () => {
  session = await startE2e();
});

after(async () => {
  // The session is still unassigned if `startE2e` rejected; `?.` then avoids a second error on top
  // of the real one.
  await session?.close();
});

test('the app starts and runs a search under its content security policy without a single violation', async () => {
  const text = 'витамин';
  const first = await serverResultPage(session.url, text, 1, 'popularity');
  await session.controls.reset();
  await session.withApp('security-policy', {}, async ({ page, context, pageErrors }) => {
    // Violations are reported as events of the page and as console lines; both are kept.
    await context.addInitScript(() => {
      // Init scripts run before the page's own scripts, so violations during loading are caught;
      // the array hangs on `window` for the later `evaluate` to read.
      const seen: string[] = [];
      (window as unknown as { cspViolations: string[] }).cspViolations = seen;
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));

    const response = await page.goto(session.url + '/');
    const policy = response?.headers()['content-security-policy'] ?? '';
    // `'self'` must be the sole source: `script-src 'self' 'unsafe-inline'` fails, as neither `;`
    // nor the end follows it.
    assert.match(policy, /script-src 'self'(;|$)/);
    assert.match(policy, /frame-ancestors 'none'/);
    assert.equal(response?.headers()['referrer-policy'], 'no-referrer');

    // The page was already loaded above to get its response headers, so the load step does nothing
    // and `openMain` just waits.
    await openMain(page, async () => undefined);
    await openSearchInput(page);
    await searchInput(page).fill(text);
    await searchInput(page).press('Enter');
    await waitForCards(page, idsOf(first));

    const violations = await page.evaluate(() => (window as unknown as { cspViolations: string[] }).cspViolations);
    assert.deepEqual(violations, [], 'no policy violation was reported');
    assert.deepEqual(
      consoleLines.filter((line) => /Content Security Policy|Refused to/i.test(line)),
      [],
      'no policy line in the console',
    );
    assert.deepEqual(pageErrors, []);
  });
});

test('a page of another origin cannot frame the app', async () => {
  await session.withApp('framed', {}, async ({ page }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    // A page of another origin on this machine, so that only the app's own headers stand between it and the frame.
    const framing = createServer((_req, res) => {
      res.setHeader('Content-Type', 'text/html');
      res.end(`<iframe id="app" src="${session.url}/"></iframe>`);
    });
    await new Promise<void>((resolve) => framing.listen(0, '127.0.0.1', resolve));
    try {
      // Port 0 lets the system pick a free port, which is known once `listen` has called back.
      await page.goto(`http://localhost:${(framing.address() as AddressInfo).port}/`);
      await page.waitForTimeout(1000);
    } finally {
      framing.close();
    }
    // No child frame, a frame without `#root` and a failed `evaluate` all give false, so the
    // console check below must also show that the browser refused.
    const inner = page.frames().find((frame) => frame !== page.mainFrame());
    const appRoot = inner
      ? await inner.evaluate(() => document.getElementById('root') !== null).catch(() => false)
      : false;
    assert.equal(appRoot, false, 'the app did not load in the frame');
    assert.ok(
      consoleLines.some((line) => /frame-ancestors|Refused to (display|frame)/i.test(line)),
      'the browser refused the frame',
    );
  });
});
