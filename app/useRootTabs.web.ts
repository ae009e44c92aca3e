import { useEffect, useState, type ComponentType } from 'react';

// On web every tab and screen comes in a chunk of its own: the start-up script holds only what the
// splash needs, and the chunk downloads while the start task and the splash hold run.

const retryMs = 3000;

let loaded: ComponentType | undefined;
let pending: Promise<ComponentType> | undefined;

function load(): Promise<ComponentType> {
  pending ??= import('./RootTabs').then(
    (module) => (loaded = module.RootTabs),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// Asked for as the app starts, so that it is there when the splash ends.
load().catch(() => undefined);

/** The root tabs once their code is in; a failed download is tried again every few seconds. */
export function useRootTabs(): ComponentType | undefined {
  const [tabs, setTabs] = useState(() => loaded);
  useEffect(() => {
    if (tabs) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      load().then(
        (component) => {
          if (live) setTabs(() => component);
        },
        () => {
          if (live) timer = setTimeout(attempt, retryMs);
        },
      );
    };
    attempt();
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [tabs]);
  return tabs;
}
