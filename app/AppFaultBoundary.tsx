import type { ReactNode } from 'react';
import { FaultBoundary } from '../ui/FaultBoundary';
import { AppFaultView } from './AppFaultView';
import { reloadApp } from './reloadApp';

/** The last catch: a fault that no part kept to itself shows a message and a reload, not a blank page. */
export function AppFaultBoundary({ children }: { children: ReactNode }) {
  return (
    <FaultBoundary fallback={(rebuild) => <AppFaultView onReload={() => reloadApp(rebuild)} />}>
      {children}
    </FaultBoundary>
  );
}
