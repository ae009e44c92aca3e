// Parts of the app that the web fetches ahead of their use, one after the other, each when the main
// thread is idle, from the moment the first screen has been drawn: a first visit then waits for no
// download, and the fetches never stand in the way of the first screen or of a press.

type Fetch = () => Promise<unknown>;

const queue: Fetch[] = [];
let started = false;
let busy = false;

// Safari has no idle callbacks: a short pause stands in for one.
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

function next(): void {
  if (!started || busy || queue.length === 0) return;
  busy = true;
  whenIdle(() => {
    const fetchPart = queue.shift();
    // A failed fetch is left to the part's own use, which fetches again.
    (fetchPart?.() ?? Promise.resolve())
      .catch(() => undefined)
      .finally(() => {
        busy = false;
        next();
      });
  });
}

/** Fetches a part once the first screen is drawn, after those asked for before it. */
export function fetchWhenIdle(fetchPart: Fetch): void {
  queue.push(fetchPart);
  next();
}

/** The first screen is drawn: the fetches may begin. */
export function startIdleFetches(): void {
  started = true;
  next();
}
