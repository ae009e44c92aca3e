/*
 * Measures how many bytes the page downloads on a first and on a repeat visit to the main menu,
 * and prints both against fixed goals. Each sample opens one page, turns on the browser's network
 * events, and times three stretches in a fixed order: until the menu is drawn, until the requests
 * go quiet, and a second load of the same address. The order matters because the second load
 * relies on what the first left in the context's cache. The bench takes medians over the samples,
 * run one after another.
 */
import type { CDPSession, Page } from 'playwright-core';
import { shown } from '../e2e/catalogWalk';
import { openAppPage } from '../e2e/openAppPage';
import { watchRequests } from '../e2e/requestWatch';
import { waitForTabs } from '../e2e/tabBar';
import { kib, verdict, type BenchContext } from './figures';
import { median } from './median';
import { withSession } from './sessions';

const firstVisitGoal = 700 * 1024;
const repeatVisitGoal = 10 * 1024;
const visits = 3;

/** Bytes that came over the wire (headers and bodies) while `run` ran; cached answers count nothing. */
async function bytesDuring(cdp: CDPSession, run: () => Promise<void>): Promise<{ bytes: number; requests: number }> {
  // The listener adds to these totals while `run` is pending. It is removed even when `run`
  // throws, so a later stretch never feeds an earlier one's totals.
  let bytes = 0;
  let requests = 0;
  const onFinished = (event: { encodedDataLength: number }) => {
    bytes += event.encodedDataLength;
    requests += 1;
  };
  cdp.on('Network.loadingFinished', onFinished);
  try {
    await run();
  } finally {
    cdp.off('Network.loadingFinished', onFinished);
  }
  return { bytes, requests };
}

type Bytes = { bytes: number; requests: number };

export interface VisitBytes {
  /** Until the main menu was drawn. */
  first: Bytes;
  /** What the first visit fetched once the menu was drawn: its pictures and the chunks fetched ahead. */
  ahead: Bytes;
  repeat: Bytes;
}

async function menuDrawn(page: Page, url: string): Promise<void> {
  // Loading the address is not enough: the tabs must be there and then the menu's own text. A
  // timeout rejects and ends the whole sample.
  await page.goto(url);
  await waitForTabs(page);
  await shown(page, 'Как сделать заказ').waitFor({ timeout: 30_000 });
}

/** A first visit in a fresh browser context, then a repeat visit of the same address in it. */
export function visitBytes(exportDir: string): Promise<VisitBytes> {
  return withSession(exportDir, async (session) => {
    const app = await openAppPage(session.browser, session.url);
    try {
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Network.enable');
      // The watch starts before the first load, so it sees that load's requests too.
      const requests = watchRequests(app.page);
      const first = await bytesDuring(cdp, () => menuDrawn(app.page, session.url + '/'));
      const ahead = await bytesDuring(cdp, () => requests.quiet());
      const repeat = await bytesDuring(cdp, async () => {
        await menuDrawn(app.page, session.url + '/');
        // The repeat visit also counts what arrives after the menu is drawn, unlike `first`, which
        // leaves that part to `ahead`.
        await requests.quiet();
      });
      return { first, ahead, repeat };
    } finally {
      await app.close();
    }
  });
}

export default async function visitBytesBench({ appDir }: BenchContext): Promise<void> {
  const samples: VisitBytes[] = [];
  for (let i = 0; i < visits; i++) samples.push(await visitBytes(appDir));
  const first = median(samples.map((s) => s.first.bytes));
  const ahead = median(samples.map((s) => s.ahead.bytes));
  // The median of the sums, not the sum of the medians: first parts 1, 2, 9 with later parts 9, 1,
  // 2 give sums 10, 3, 11 and a median of 10, while the two medians add up to 4.
  const whole = median(samples.map((s) => s.first.bytes + s.ahead.bytes));
  const repeat = median(samples.map((s) => s.repeat.bytes));
  // Request counts are those of the first sample; only bytes are medians.
  const requests = (of: (s: VisitBytes) => Bytes) => of(samples[0]).requests;
  console.log(
    `first visit, bytes downloaded, median of ${visits}: ${kib(first)} in ${requests((s) => s.first)} requests until the main menu is drawn, ${kib(ahead)} in ${requests((s) => s.ahead)} requests once it is (its pictures, the chunks fetched ahead)`,
  );
  console.log(
    `  the whole first visit ${kib(whole)}, goal < ${kib(firstVisitGoal)}, ${verdict(whole < firstVisitGoal)}`,
  );
  console.log(
    `repeat visit to the main menu, bytes downloaded, median of ${visits}: ${kib(repeat)} in ${requests((s) => s.repeat)} requests, goal < ${kib(repeatVisitGoal)}, ${verdict(repeat < repeatVisitGoal)}`,
  );
}
