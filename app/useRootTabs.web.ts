import { useEffect, useState, type ComponentType } from 'react';
import { loadOnce } from '../ui/loadOnce';

// On web every tab and screen comes in a chunk of its own: the start-up script holds only what the
// splash needs, and the chunk downloads while the start task and the splash hold run.

const retryMs = 3000;

const rootTabs = loadOnce((): Promise<ComponentType> => import('./RootTabs').then((module) => module.RootTabs));

// Asked for as the app starts, so that it is there when the splash ends.
rootTabs.load().catch(() => undefined);

/** The root tabs once their code is in; a failed download is tried again every few seconds. */
export function useRootTabs(): ComponentType | undefined {
  const [tabs, setTabs] = useState(rootTabs.loaded);
  useEffect(() => {
    if (tabs) return;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      rootTabs.load().then(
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
