// Which back button a title header shows.
export type HeaderBackRule =
  // go back while the stack holds a screen below this one; none on its first screen
  | 'back-when-possible'
  // go back on every screen, the stack's first one too (the navigator around it decides)
  | 'always-back'
  | 'no-back'
  // go to the route named by the parameter `baseRouteName`, while a screen lies below
  | 'given-route';

export type HeaderBackChoice = { kind: 'none' } | { kind: 'go-back' } | { kind: 'navigate'; routeName: string };

/** The back button of a rule, given the stack's depth below the screen and its parameters. */
export function chooseHeaderBack(rule: HeaderBackRule, hasScreenBelow: boolean, params: unknown): HeaderBackChoice {
  switch (rule) {
    case 'always-back':
      return { kind: 'go-back' };
    case 'no-back':
      return { kind: 'none' };
    case 'given-route': {
      if (!hasScreenBelow) return { kind: 'none' };
      const base = baseRouteNameOf(params);
      // Without a route to return to, plain going back still leaves the screen.
      return base ? { kind: 'navigate', routeName: base } : { kind: 'go-back' };
    }
    case 'back-when-possible':
    default:
      return hasScreenBelow ? { kind: 'go-back' } : { kind: 'none' };
  }
}

function baseRouteNameOf(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  const value = (params as { baseRouteName?: unknown }).baseRouteName;
  return typeof value === 'string' && value !== '' ? value : null;
}
