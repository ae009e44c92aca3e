import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import { pressTab, waitForTabs } from '../e2e/tabBar';
import type { BenchContext } from './figures';
import { printTimes } from './printTimes';

const loads = 5;
const goalMs = 200;
const settleMs = 500;

// Plain text, so the bundler of this script adds no helpers of its own to what the page runs.
const pressAndWatch = `(async ({ label, selector, want }) => {
  const leaves = [...document.querySelectorAll('#root *')].filter((el) => el.children.length === 0);
  const found = leaves
    .filter((el) => el.textContent.trim() === label)
    .sort((a, b) => b.getBoundingClientRect().top - a.getBoundingClientRect().top)[0];
  const target = found && found.closest('[role]');
  if (!target) throw new Error('no "' + label + '" to press');
  // The list of an earlier visit stays up until the new load clears it: only new cards count.
  const earlier = new Set(document.querySelectorAll(selector));
  const start = performance.now();
  target.click();
  for (;;) {
    await new Promise((next) => requestAnimationFrame(next));
    const text = document.getElementById('root').textContent;
    const fresh = [...document.querySelectorAll(selector)].filter((el) => !earlier.has(el)).length;
    if (fresh >= want && !text.includes('Загружаем список аптек')) return performance.now() - start;
    if (performance.now() - start > 15000) throw new Error('"' + label + '" drew nothing in 15 s');
  }
})`;

/** From a press on the "Аптеки" tab or on "На карте" to the first frame that shows `want` cards or markers. */
function timePress(page: Page, press: 'tab' | 'map', want: number): Promise<number> {
  const args =
    press === 'tab'
      ? { label: 'Аптеки', selector: '[data-testid^="pharmacy-card-"]', want }
      : { label: 'На карте', selector: '[data-testid^="map-marker-"]', want };
  return page.evaluate(`${pressAndWatch}(${JSON.stringify(args)})`) as Promise<number>;
}

async function pressText(page: Page, text: string): Promise<void> {
  await page.getByRole('tab', { name: text, exact: true }).last().click();
  await page.waitForTimeout(settleMs);
}

function lazyChunkSizes(exportDir: string): Array<{ name: string; file: string; gzipBytes: number }> {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(dir).filter((file) => file.endsWith('.js') && !html.includes(file));
  const marks = [
    { name: 'map', mark: 'pharmacy-map' },
    { name: 'sheet', mark: 'pharmacy-sheet' },
  ];
  return marks.flatMap(({ name, mark }) =>
    chunks
      .filter((file) => readFileSync(path.join(dir, file), 'utf8').includes(mark))
      .map((file) => ({ name, file, gzipBytes: gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length })),
  );
}

/** Prints the pharmacy figures: list and map drawing times with the position granted, the lazy chunks' sizes. */
export async function pharmacyFigures(exportDir: string): Promise<void> {
  for (const chunk of lazyChunkSizes(exportDir)) {
    console.log(
      `lazy ${chunk.name} chunk ${chunk.file}, gzip -9: ${(chunk.gzipBytes / 1024).toFixed(1)} KiB (${chunk.gzipBytes} bytes)`,
    );
  }
  const session = await startE2e(exportDir);
  try {
    const app = await openAppPage(session.browser, session.url, { geolocation: 'granted' });
    try {
      const { page } = app;
      await page.goto(session.url + '/');
      await waitForTabs(page);
      const answer = (await (await fetch(`${session.url}/api/pharmacies`)).json()) as {
        pharmacies: Array<{ coordinates: string }>;
      };
      const placed = answer.pharmacies.filter((p) => /^\d+\.\d+, \d+\.\d+$/.test(p.coordinates)).length;
      const list: number[] = [];
      const map: number[] = [];
      for (let i = 0; i < loads; i++) {
        list.push(await timePress(page, 'tab', 20));
        await page.waitForTimeout(settleMs);
        map.push(await timePress(page, 'map', placed));
        await page.waitForTimeout(settleMs);
        await pressText(page, 'Списком');
        await pressTab(page, 'Главная');
        await page.waitForTimeout(settleMs);
      }
      if (app.pageErrors.length > 0) throw new Error(`the page failed: ${app.pageErrors[0]}`);
      for (const [name, samples] of [
        ['"Аптеки" pressed to a list page of 20 drawn', list],
        [`"На карте" pressed to its ${placed} markers drawn`, map],
      ] as const) {
        printTimes(name, samples, goalMs);
      }
    } finally {
      await app.close();
    }
  } finally {
    await session.close();
  }
}

export default async function pharmacyBench({ appDir }: BenchContext): Promise<void> {
  await pharmacyFigures(appDir);
}
