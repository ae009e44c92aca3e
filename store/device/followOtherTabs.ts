import type { AppAction } from '../appState';

// Only the web app can be open twice on one device store.
export function followOtherTabs(_dispatch: (action: AppAction) => unknown): () => void {
  return () => undefined;
}
