import type { ComponentType } from 'react';
import { RootTabs } from './RootTabs';

// A phone loads its whole bundle at once: the tabs are there from the start (the web fetches them apart).
export function useRootTabs(): ComponentType | undefined {
  return RootTabs;
}
