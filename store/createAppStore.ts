import { legacy_createStore } from 'redux';
import type { AppAction, RootState } from './appState';
import { rootReducer } from './rootReducer';

// Plain redux without middleware: the reducer itself starts the device writes.
export function createAppStore() {
  return legacy_createStore<RootState, AppAction>(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;
