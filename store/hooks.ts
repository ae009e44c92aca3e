import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootState } from './appState';
import type { AppStore } from './createAppStore';

export type AppDispatch = AppStore['dispatch'];

// The one door to the store from views and hooks: dispatches are checked against AppAction.
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
