/*
 * Tests when laterChunk fetches a chunk, on web and on phones, together with the real idle queue
 * and loadOnce behind it. A stub of requestIdleCallback collects the callbacks, and
 * runIdleCallback releases them one by one, so each test decides when the thread counts as idle.
 * Fake fetches write their names to a log, which shows both the order and the number of downloads.
 */
import { Platform } from 'react-native';
import type * as IdleFetches from './idleFetches';
import type * as LaterChunk from './laterChunk';

// Each test gets fresh modules: the fetch queue lives for the app's life.
function freshModules() {
  let modules!: { idle: typeof IdleFetches; later: typeof LaterChunk };
  // Both modules are required in one isolated registry, so the queue that laterChunk fills is the
  // same one that idle.startIdleFetches starts.
  jest.isolateModules(() => {
    modules = {
      idle: jest.requireActual<typeof IdleFetches>('./idleFetches'),
      later: jest.requireActual<typeof LaterChunk>('./laterChunk'),
    };
  });
  return modules;
}

let idleCallbacks: (() => void)[];

beforeEach(() => {
  idleCallbacks = [];
  // Assigned anew before each test, which also brings it back after the Safari test has deleted
  // it.
  globalThis.requestIdleCallback = jest.fn((run: () => void) => {
    idleCallbacks.push(run);
    return idleCallbacks.length;
  }) as unknown as typeof requestIdleCallback;
});

afterEach(() => jest.restoreAllMocks());

async function runIdleCallback() {
  const run = idleCallbacks.shift();
  if (!run) throw new Error('no idle callback is waiting');
  // The fetch starts synchronously here; loadOnce's then and the queue's catch and finally each
  // need a microtask, so the five turns below are enough.
  run();
  // The fetch's promise and the queue's next step.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

function chunkFetch(name: string, log: string[], fails = false) {
  return jest.fn(() => {
    log.push(name);
    return fails ? Promise.reject(new Error(`${name} did not download`)) : Promise.resolve({ name });
  });
}

describe('on web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  test('chunks are fetched once the first screen is drawn, one idle moment each, in the order asked; a failed one does not stop the rest', async () => {
    const { idle, later } = freshModules();
    const log: string[] = [];
    const tabs = later.laterChunk(chunkFetch('tabs', log));
    const lost = later.laterChunk(chunkFetch('lost', log, true));
    later.laterChunk(chunkFetch('text', log));
    // Three chunks are queued, but nothing is scheduled until startIdleFetches sets the started
    // flag.
    expect(idleCallbacks).toHaveLength(0);

    idle.startIdleFetches();
    expect(log).toEqual([]);
    await runIdleCallback();
    expect(log).toEqual(['tabs']);
    expect(tabs.loaded()).toEqual({ name: 'tabs' });
    await runIdleCallback();
    await runIdleCallback();
    expect(log).toEqual(['tabs', 'lost', 'text']);
    // With the queue empty, next returns before it asks for another idle callback.
    expect(idleCallbacks).toHaveLength(0);

    // The failed one is fetched anew when it is used.
    expect(lost.loaded()).toBeUndefined();
    await expect(lost.load()).rejects.toThrow('lost did not download');
    expect(log).toEqual(['tabs', 'lost', 'text', 'lost']);
  });

  test('a chunk used before its turn is fetched once, and its turn fetches nothing more', async () => {
    const { idle, later } = freshModules();
    const log: string[] = [];
    const fetchTabs = chunkFetch('tabs', log);
    const tabs = later.laterChunk(fetchTabs);
    // The second call gets the promise that loadOnce kept from the first, even though it has not
    // settled yet.
    await Promise.all([tabs.load(), tabs.load()]);
    idle.startIdleFetches();
    // The chunk is still in the queue; its turn calls load again, which only returns the kept
    // promise.
    await runIdleCallback();
    expect(fetchTabs).toHaveBeenCalledTimes(1);
    expect(tabs.loaded()).toEqual({ name: 'tabs' });
  });

  test('without idle callbacks (Safari) a short timer stands in', async () => {
    jest.useFakeTimers();
    try {
      // @ts-expect-error -- the browser lacks it
      delete globalThis.requestIdleCallback;
      const { idle, later } = freshModules();
      const log: string[] = [];
      later.laterChunk(chunkFetch('tabs', log));
      idle.startIdleFetches();
      expect(log).toEqual([]);
      await jest.advanceTimersByTimeAsync(100);
      expect(log).toEqual(['tabs']);
    } finally {
      jest.useRealTimers();
    }
  });
});

test.each([
  { onPhones: 'at start' as const, fetchedAtOnce: true },
  { onPhones: 'on use' as const, fetchedAtOnce: false },
])('on a phone, a chunk taken in $onPhones: fetched at once $fetchedAtOnce', async ({ onPhones, fetchedAtOnce }) => {
  const { later } = freshModules();
  const log: string[] = [];
  const chunk = later.laterChunk(chunkFetch('map', log), { onPhones });
  // Checked before any await: 'at start' calls the fetch synchronously inside laterChunk, while
  // 'on use' has not called it yet.
  expect(log).toEqual(fetchedAtOnce ? ['map'] : []);
  await chunk.load();
  // One entry in both cases: the early fetch is reused, or this load is the first.
  expect(log).toEqual(['map']);
  expect(idleCallbacks).toHaveLength(0);
});
