import type { ReactNode } from 'react';

// On a phone the gesture layer already takes the press away once a drag starts.
export function StillPressOnly({ children }: { children: ReactNode }) {
  return children;
}
