import type { BrowserContext } from 'playwright-core';

/** Page times (performance.now(), ms) of one suggestion round and one result load. */
export interface SearchProbe {
  /** The last key pressed, or text typed, in the page. */
  keyAt: number | null;
  /** The last suggestion answer's body arrived. */
  suggestionsAt: number | null;
  /** The first frame painted with suggestion rows after that answer. */
  suggestionsDrawnAt: number | null;
  /** The last result answer's body arrived, and how many goods it held. */
  resultsAt: number | null;
  resultCount: number | null;
  /** The first frame painted with cards after that answer, and how many it had. */
  firstCardsAt: number | null;
  firstCardCount: number | null;
  /** The first frame painted with a card for every entry of the answer. */
  allCardsAt: number | null;
}

declare global {
  interface Window {
    searchProbe?: SearchProbe;
    resetSearchProbe?: () => void;
  }
}

/**
 * Installs, in every page of the context, the notes of `window.searchProbe`: key presses, the
 * arrival of the suggestion and result answers (the app's server client uses XMLHttpRequest), and
 * a DOM observer that notes the frame in which their rows and cards were painted. Once the first
 * cards of an answer are painted the list is scrolled to its end, as a user going to the pager
 * would, so that it draws the rest.
 */
export async function installSearchProbe(context: BrowserContext): Promise<void> {
  // tsx keeps function names by wrapping them in a helper `__name` that the page lacks.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  await context.addInitScript(() => {
    const blank = (): SearchProbe => ({
      keyAt: null,
      suggestionsAt: null,
      suggestionsDrawnAt: null,
      resultsAt: null,
      resultCount: null,
      firstCardsAt: null,
      firstCardCount: null,
      allCardsAt: null,
    });
    let probe = blank();
    window.searchProbe = probe;
    let waiting = { suggestions: false, firstCards: false, allCards: false };
    window.resetSearchProbe = () => {
      probe = blank();
      window.searchProbe = probe;
      waiting = { suggestions: false, firstCards: false, allCards: false };
    };

    // The frame a change is painted in: the task right after its animation frame.
    const afterPaint = (note: (at: number) => void) =>
      requestAnimationFrame(() => setTimeout(() => note(performance.now()), 0));

    // Letters outside the keyboard layout arrive as text input without a keydown.
    const noteKey = () => (probe.keyAt = performance.now());
    document.addEventListener('keydown', noteKey, true);
    document.addEventListener('beforeinput', noteKey, true);

    type Noted = XMLHttpRequest & { probeRequest?: { method: string; url: string } };
    const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...args: unknown[]) => void;
    XMLHttpRequest.prototype.open = function (this: Noted, ...args: unknown[]) {
      this.probeRequest = { method: String(args[0]).toUpperCase(), url: String(args[1]) };
      return open.apply(this, args);
    } as typeof XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: Noted, body?: Document | XMLHttpRequestBodyInit | null) {
      const request = this.probeRequest;
      // Registered before the app's own handlers run, so this note comes first.
      this.addEventListener('readystatechange', () => {
        if (this.readyState !== XMLHttpRequest.DONE || !request || !/api\/drugs(\?|$)/.test(request.url)) return;
        const at = performance.now();
        if (request.method === 'POST') {
          probe.suggestionsAt = at;
        } else if (request.method === 'GET') {
          probe.resultsAt = at;
          try {
            probe.resultCount = (JSON.parse(String(this.responseText)) as { drugs: unknown[] }).drugs.length;
          } catch {
            probe.resultCount = null;
          }
        }
      });
      return send.call(this, body);
    };

    const scrollToEnd = (from: Element) => {
      for (let el: Element | null = from; el; el = el.parentElement) {
        const style = getComputedStyle(el);
        if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
          el.scrollTop = el.scrollHeight;
          return;
        }
      }
    };

    const observer = new MutationObserver(() => {
      const p = probe;
      if (p.suggestionsAt !== null && p.suggestionsDrawnAt === null && !waiting.suggestions) {
        if (document.querySelector('[data-testid="search-suggestion"]')) {
          waiting.suggestions = true;
          afterPaint((at) => (p.suggestionsDrawnAt = at));
        }
      }
      if (p.resultsAt === null || p.resultCount === null) return;
      const cards = document.querySelectorAll('[data-testid^="medicine-card-"]');
      if (cards.length > 0 && !waiting.firstCards) {
        waiting.firstCards = true;
        const count = cards.length;
        afterPaint((at) => {
          p.firstCardsAt = at;
          p.firstCardCount = count;
          const last = document.querySelectorAll('[data-testid^="medicine-card-"]');
          if (last.length > 0) scrollToEnd(last[last.length - 1]);
        });
      }
      if (cards.length >= p.resultCount && p.resultCount > 0 && !waiting.allCards) {
        waiting.allCards = true;
        afterPaint((at) => (p.allCardsAt = at));
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}
