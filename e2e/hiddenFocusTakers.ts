import type { Page } from 'playwright-core';

/**
 * The controls inside a part of the page marked aria-hidden that still take the keyboard focus
 * (as the accessibility audit's aria-hidden-focus rule finds them), each tried with focus().
 */
export function hiddenFocusTakers(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const before = document.activeElement;
    const candidates = [
      ...document.querySelectorAll<HTMLElement>(
        '[aria-hidden="true"] :is(a[href], button, input, select, textarea, [tabindex])',
      ),
    ];
    const takers = candidates.filter((el) => {
      if (el.tabIndex < 0) return false;
      el.focus();
      const took = document.activeElement === el;
      el.blur();
      return took;
    });
    if (before instanceof HTMLElement) before.focus();
    return takers.map(
      (el) =>
        `${el.getAttribute('role') ?? el.tagName} "${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40)}"`,
    );
  });
}
