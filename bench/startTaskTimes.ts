import { startE2e } from '../e2e/harness';
import { openAppPage } from '../e2e/openAppPage';
import type { BenchContext } from './figures';
import { printTimes } from './printTimes';

// What a returning customer has on the device: a basket, a city, a pharmacy and a search history.
const storedTexts: Record<string, string> = {
  Products: JSON.stringify(
    Object.fromEntries([3, 7, 12, 25, 40, 41, 56, 88, 102, 230].map((id, i) => [String(id), (i % 3) + 1])),
  ),
  City: JSON.stringify({ id: 1, name: 'Донецк' }),
  Shop: JSON.stringify({
    id: 4,
    system_id: '0004',
    name: 'Аптека Велтара №4',
    city: 'Донецк',
    address: 'ул. Артёма, 120',
    coordinates: '47.99811, 37.80295',
    photo: null,
    phone: '+7 (949) 300-00-04',
    working_time: '08:00–21:00',
    distance: null,
  }),
  History: JSON.stringify(['аспирин', 'парацетамол', 'витамин с', 'бинт', 'нурофен']),
};

/**
 * Durations of the start task, in ms, from the page's own marks "store-loader-start" and
 * "store-loader-end", one per fresh page load of the web build in `exportDir`.
 */
export async function startTaskTimes(exportDir: string, loads: number): Promise<number[]> {
  const session = await startE2e(exportDir);
  try {
    const times: number[] = [];
    for (let i = 0; i < loads; i++) {
      const app = await openAppPage(session.browser, session.url, { localStorage: storedTexts });
      try {
        await app.page.goto(session.url + '/');
        await app.page.waitForFunction(() => performance.getEntriesByName('store-loader-end').length > 0, null, {
          timeout: 20_000,
        });
        times.push(
          await app.page.evaluate(() => {
            const [start] = performance.getEntriesByName('store-loader-start');
            const [end] = performance.getEntriesByName('store-loader-end');
            if (!start) throw new Error('no mark "store-loader-start"');
            return end.startTime - start.startTime;
          }),
        );
      } finally {
        await app.close();
      }
    }
    return times;
  } finally {
    await session.close();
  }
}

const loads = 5;
const goalMs = 50;

export default async function startTaskBench({ appDir }: BenchContext): Promise<void> {
  printTimes('start task', await startTaskTimes(appDir, loads), goalMs);
}
