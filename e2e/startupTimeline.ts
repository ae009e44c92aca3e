import type { BrowserContext, Page } from 'playwright-core';

/** Page times (performance.now(), ms) of what the start-up showed, as seen by a DOM observer. */
export interface StartupTimeline {
  /** The app first drew anything: the splash, as nothing else comes before the tabs. */
  splashAt: number | null;
  /** Something on the splash had the splash background "#fbfbf9". */
  splashBackground: boolean;
  /** The animated splash picture was on the page before the tabs. */
  splashPicture: boolean;
  /** All five tab labels were on the page. */
  tabsAt: number | null;
}

declare global {
  interface Window {
    startupTimeline?: StartupTimeline;
  }
}

/** Installs, in every page of the context, an observer that fills `window.startupTimeline` from the first paint on. */
export async function observeStartup(context: BrowserContext, labels: readonly string[]): Promise<void> {
  await context.addInitScript(
    (tabLabels: string[]) => {
      const timeline: StartupTimeline = { splashAt: null, splashBackground: false, splashPicture: false, tabsAt: null };
      window.startupTimeline = timeline;
      const splashPicture = /\/splash\.[^/"')]*gif/;
      const observer = new MutationObserver(() => {
        const root = document.getElementById('root');
        if (!root || root.childElementCount === 0) return;
        const now = performance.now();
        const text = root.textContent ?? '';
        if (tabLabels.every((label) => text.includes(label))) {
          timeline.tabsAt = now;
          observer.disconnect();
          return;
        }
        timeline.splashAt ??= now;
        const elements = [root, ...root.querySelectorAll('*')];
        if (!timeline.splashBackground) {
          timeline.splashBackground = elements.some(
            (el) => getComputedStyle(el).backgroundColor === 'rgb(251, 251, 249)',
          );
        }
        if (!timeline.splashPicture) {
          timeline.splashPicture = elements.some(
            (el) =>
              splashPicture.test(el.getAttribute('src') ?? '') ||
              splashPicture.test((el as HTMLElement).style?.backgroundImage ?? ''),
          );
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    },
    [...labels],
  );
}

export function readStartupTimeline(page: Page): Promise<StartupTimeline> {
  return page.evaluate(() => {
    if (!window.startupTimeline) throw new Error('the start-up observer is not installed');
    return window.startupTimeline;
  });
}
