import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import type { PostsAnswer } from '../endpoints/records';
import { menuTile, openMainMenu, pressBack, toMainMenu } from '../e2e/contentPages';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { median } from './median';
import type { BenchContext } from './figures';

const loads = 5;
const goalMs = 200;
const settleMs = 500;

// Plain text, so the bundler of this script adds no helpers of its own to what the page runs.
// From the click to the first frame that shows `want` new cards of the list.
const tileToList = `(async ({ label, want }) => {
  const target = [...document.querySelectorAll('[role="button"]')].filter((el) => el.getAttribute('aria-label') === label || el.textContent.trim() === label).pop();
  if (!target) throw new Error('no "' + label + '" to press');
  const earlier = new Set(document.querySelectorAll('[data-testid="post-card"]'));
  const start = performance.now();
  target.click();
  for (;;) {
    await new Promise((next) => requestAnimationFrame(next));
    const fresh = [...document.querySelectorAll('[data-testid="post-card"]')].filter((el) => !earlier.has(el));
    if (fresh.length >= want) return performance.now() - start;
    if (performance.now() - start > 15000) throw new Error('"' + label + '" drew no list in 15 s');
  }
})`;

// From the click on the first card to the first frame after the post's frame has loaded its HTML.
const cardToPage = `(async () => {
  const card = [...document.querySelectorAll('[data-testid="post-card"]')].pop();
  if (!card) throw new Error('no card to press');
  const earlier = new Set(document.querySelectorAll('iframe[data-testid="post-body"]'));
  const start = performance.now();
  card.click();
  let loaded = false;
  let watched = null;
  for (;;) {
    await new Promise((next) => requestAnimationFrame(next));
    if (loaded) return performance.now() - start;
    const frame = [...document.querySelectorAll('iframe[data-testid="post-body"]')].find((el) => !earlier.has(el));
    if (frame && frame !== watched) {
      watched = frame;
      frame.addEventListener('load', () => { loaded = true; }, { once: true });
    }
    if (performance.now() - start > 15000) throw new Error('the card drew no page in 15 s');
  }
})`;

function webViewChunk(exportDir: string): { file: string; gzipBytes: number } | null {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const file = readdirSync(dir).find((name) => name.startsWith('PostBodyIframe') && name.endsWith('.js'));
  return file ? { file, gzipBytes: gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length } : null;
}

async function pause(page: Page): Promise<void> {
  await page.waitForTimeout(settleMs);
}

/** Prints the post figures: "Новинки" to its list drawn, a card to its page drawn, the lazy web view's size. */
export async function postFigures(exportDir: string): Promise<void> {
  const chunk = webViewChunk(exportDir);
  console.log(
    chunk
      ? `lazy web view chunk ${chunk.file}, gzip -9: ${(chunk.gzipBytes / 1024).toFixed(1)} KiB (${chunk.gzipBytes} bytes)`
      : 'lazy web view chunk: NOT FOUND',
  );
  const session = await startE2e(exportDir);
  try {
    const app = await openAppPage(session.browser, session.url);
    try {
      const { page } = app;
      const novelties = (await (await fetch(`${session.url}/api/novinki`)).json()) as PostsAnswer;
      const want = novelties.posts.length;
      await openMainMenu(page, session.url);
      const list: number[] = [];
      const item: number[] = [];
      for (let i = 0; i < loads; i++) {
        await menuTile(page, 'Новинки').waitFor();
        list.push((await page.evaluate(`${tileToList}(${JSON.stringify({ label: 'Новинки', want })})`)) as number);
        await pause(page);
        item.push((await page.evaluate(`${cardToPage}()`)) as number);
        await pause(page);
        await pressBack(page);
        await pause(page);
        await toMainMenu(page);
        await pause(page);
      }
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      for (const [name, samples] of [
        [`"Новинки" pressed to its ${want} cards drawn`, list],
        ['a post card pressed to its page drawn (the first visit loads the web view)', item],
      ] as const) {
        const middle = median(samples);
        console.log(
          `${name} in Chromium, median of ${loads}: ${middle.toFixed(1)} ms, goal <= ${goalMs} ms, ${middle <= goalMs ? 'met' : 'MISSED'}`,
        );
        console.log(`${name} samples: ${samples.map((t) => t.toFixed(1)).join(', ')} ms`);
      }
    } finally {
      await app.close();
    }
  } finally {
    await session.close();
  }
}

export default async function postBench({ appDir }: BenchContext): Promise<void> {
  await postFigures(appDir);
}
