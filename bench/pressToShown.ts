// A press as the user makes it (the mouse at a control's centre) timed in the page, from the browser's
// own pointerdown event to the first frame painted with what the user waits for.
import type { Locator, Page } from 'playwright-core';

/** What the user waits for: the source of a function run in the page on every frame after the press. */
export interface Shown {
  /** `(earlier: Set<Element>) => boolean`, written as plain source (the page gets no bundler helpers). */
  test: string;
  /** The elements that match this selector before the press reach `test` as `earlier` (only new ones count). */
  earlier?: string;
}

declare global {
  interface Window {
    benchPress?: Promise<number>;
  }
}

// An element counts as seen when it is visible and it is what the page hits at its centre (near its
// top for a tall one): tabs and stacked screens stay in the page, lying under the one on top.
const onTop = `(el) => {
  if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return false;
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 20));
  return hit !== null && el.contains(hit);
}`;

const watch = `(test, earlierSelector, timeoutMs) => {
  const earlier = new Set(earlierSelector ? document.querySelectorAll(earlierSelector) : []);
  window.benchPress = new Promise((resolve, reject) => {
    let start = null;
    const onStart = (event) => {
      if (start === null) start = event.timeStamp;
    };
    window.addEventListener('pointerdown', onStart, { capture: true, once: true });
    const began = performance.now();
    const frame = () => {
      if (start !== null && test(earlier)) {
        // Checked in the frame's animation callback: its paint shows it, and this task runs after the paint.
        setTimeout(() => resolve(performance.now() - start), 0);
        return;
      }
      if (performance.now() - began > timeoutMs) {
        reject(new Error(start === null ? 'the press never reached the page' : 'nothing was drawn in ' + timeoutMs + ' ms'));
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}`;

const timeoutMs = 15_000;

async function timed(page: Page, shown: Shown, press: () => Promise<void>): Promise<number> {
  await page.evaluate(`(${watch})(${shown.test}, ${JSON.stringify(shown.earlier ?? null)}, ${timeoutMs})`);
  await press();
  return (await page.evaluate('window.benchPress')) as number;
}

type Box = { x: number; y: number; width: number; height: number };

/** Where a leaf with the text `text` lies on top of the page, once there is one. */
async function textBoxOnTop(page: Page, text: string): Promise<Box> {
  const find = `(() => {
    const el = [...document.querySelectorAll('#root *')].find((el) => el.childElementCount === 0 && el.textContent.trim() === ${JSON.stringify(text)} && (${onTop})(el));
    if (!el) return null;
    const box = el.getBoundingClientRect();
    return { x: box.left, y: box.top, width: box.width, height: box.height };
  })()`;
  for (const end = Date.now() + timeoutMs; Date.now() < end; await page.waitForTimeout(50)) {
    const box = (await page.evaluate(find)) as Box | null;
    if (box) return box;
  }
  throw new Error(`"${text}" to press is not drawn`);
}

async function boxOf(page: Page, target: Locator | string): Promise<Box> {
  if (typeof target === 'string') return textBoxOnTop(page, target);
  // As a user would, a control below the fold is scrolled to first.
  await target.scrollIntoViewIfNeeded({ timeout: timeoutMs });
  const box = await target.boundingBox();
  if (!box) throw new Error('the control to press is not drawn');
  return box;
}

/**
 * The mouse pressed and let go at the centre of `target` (a control, or a text on top of the page);
 * ms from its pointerdown to `shown` painted.
 */
export async function pressToShown(page: Page, target: Locator | string, shown: Shown): Promise<number> {
  const box = await boxOf(page, target);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return timed(page, shown, async () => {
    await page.mouse.down();
    await page.mouse.up();
  });
}

/** A text (a whole leaf's text) on top, outside the tab bar. */
export function textOnTop(text: string): Shown {
  return {
    test: `() => [...document.querySelectorAll('#root *')].some((el) => el.childElementCount === 0 && el.textContent.trim() === ${JSON.stringify(text)} && !el.closest('[role="tablist"]') && (${onTop})(el))`,
  };
}

/**
 * At least `count` elements of `selector` drawn, none of them there before the press, and one of them
 * on top; with `unless`, a text that must be gone too (a loading message).
 */
export function drawnOnTop(selector: string, count: number, unless?: string): Shown {
  const gone = unless ? `!document.getElementById('root').textContent.includes(${JSON.stringify(unless)})` : 'true';
  return {
    earlier: selector,
    test: `(earlier) => {
      const fresh = [...document.querySelectorAll(${JSON.stringify(selector)})].filter((el) => !earlier.has(el) && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }));
      return fresh.length >= ${count} && fresh.some(${onTop}) && ${gone};
    }`,
  };
}

/** A press at the centre of a control or of a text on top, untimed: a step on the way to the next press. */
export async function pressOnly(page: Page, target: Locator | string): Promise<void> {
  const box = await boxOf(page, target);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
