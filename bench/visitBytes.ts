import type { CDPSession, Page } from 'playwright-core';
import { shown } from '../e2e/catalogWalk';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { watchRequests, type RequestWatch } from '../e2e/requestWatch';
import { waitForTabs } from '../e2e/tabBar';
import { kib, verdict, type BenchContext } from './figures';
import { median } from './median';

const firstVisitGoal = 700 * 1024;
const repeatVisitGoal = 10 * 1024;
const visits = 3;

/** Bytes that came over the wire (headers and bodies) while `run` ran; cached answers count nothing. */
async function bytesDuring(cdp: CDPSession, run: () => Promise<void>): Promise<{ bytes: number; requests: number }> {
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

async function openMainMenu(page: Page, url: string, requests: RequestWatch): Promise<void> {
  await page.goto(url);
  await waitForTabs(page);
  await shown(page, 'Как сделать заказ').waitFor({ timeout: 30_000 });
  // What the main menu loads once it is drawn (pictures, the chunks fetched ahead) counts too.
  await requests.quiet();
}

export interface VisitBytes {
  first: { bytes: number; requests: number };
  repeat: { bytes: number; requests: number };
}

/** A first visit in a fresh browser context, then a repeat visit of the same address in it. */
export async function visitBytes(exportDir: string): Promise<VisitBytes> {
  const session = await startE2e(exportDir);
  try {
    const app = await openAppPage(session.browser, session.url);
    try {
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('Network.enable');
      const requests = watchRequests(app.page);
      const first = await bytesDuring(cdp, () => openMainMenu(app.page, session.url + '/', requests));
      const repeat = await bytesDuring(cdp, () => openMainMenu(app.page, session.url + '/', requests));
      return { first, repeat };
    } finally {
      await app.close();
    }
  } finally {
    await session.close();
  }
}

export default async function visitBytesBench({ appDir }: BenchContext): Promise<void> {
  const samples: VisitBytes[] = [];
  for (let i = 0; i < visits; i++) samples.push(await visitBytes(appDir));
  const first = median(samples.map((s) => s.first.bytes));
  const repeat = median(samples.map((s) => s.repeat.bytes));
  console.log(
    `first visit to the main menu, bytes downloaded, median of ${visits}: ${kib(first)} in ${samples[0].first.requests} requests, goal < ${kib(firstVisitGoal)}, ${verdict(first < firstVisitGoal)}`,
  );
  console.log(
    `repeat visit to the main menu, bytes downloaded, median of ${visits}: ${kib(repeat)} in ${samples[0].repeat.requests} requests, goal < ${kib(repeatVisitGoal)}, ${verdict(repeat < repeatVisitGoal)}`,
  );
}
