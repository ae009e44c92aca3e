import type { ReactNode } from 'react';

// On phones the tab navigator takes a tab out of view itself; only the web needs more.
export function HiddenWhenBlurred({ children }: { children: ReactNode }) {
  return children;
}
