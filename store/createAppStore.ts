import { legacy_createStore } from 'redux';
import type { AppAction, RootState } from './appState';
import { mergeRereadsInto } from './device/rereadBeforeWrite';
import { rootReducer } from './rootReducer';

// Plain redux without middleware: the reducer itself starts the device writes.
export function createAppStore() {
  const store = legacy_createStore<RootState, AppAction>(rootReducer);
  mergeRereadsInto(store.dispatch);
  return store;
}

export type AppStore = ReturnType<typeof createAppStore>;
