import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { selectActiveFilters, selectFilterChoices } from '../../store/selectors';
import type { FilterChoice } from '../../endpoints/records';
import { clearActiveFilters, raiseListReload } from '../../store/actions';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store/appState';
import {
  chosenFilters,
  showRows,
  startSections,
  toggleChoice,
  toggleOpen,
  toggleSelectAll,
  updateSection,
  type FilterKey,
  type FilterSection,
  type SectionShown,
} from './filterSections';

export type FilterVisit = {
  sections: FilterSection[];
  toggleOpen: (key: FilterKey) => void;
  showRows: (key: FilterKey, shown: SectionShown) => void;
  toggleSelectAll: (key: FilterKey) => void;
  toggleChoice: (key: FilterKey, id: FilterChoice['id']) => void;
  /** Stores the ticks of this visit as the active filters. */
  save: () => void;
  /** Empties the active filters, whatever is ticked. */
  reset: () => void;
};

const sectionsOf = (state: RootState) => startSections(selectFilterChoices(state), selectActiveFilters(state));

/**
 * One visit of the filter screen. Each time it comes into view the result list below is told to
 * reload (so every way back reloads it) and the sections start afresh from the store.
 */
export function useFilterVisit(): FilterVisit {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [sections, setSections] = useState(() => sectionsOf(store.getState()));

  useFocusEffect(
    useCallback(() => {
      dispatch(raiseListReload());
      setSections(sectionsOf(store.getState()));
    }, [dispatch, store]),
  );

  const change = useCallback(
    (key: FilterKey, update: (section: FilterSection) => FilterSection) =>
      setSections((current) => updateSection(current, key, update)),
    [],
  );

  return {
    sections,
    toggleOpen: (key) => change(key, toggleOpen),
    showRows: (key, shown) => change(key, (section) => showRows(section, shown)),
    toggleSelectAll: (key) => change(key, toggleSelectAll),
    toggleChoice: (key, id) => change(key, (section) => toggleChoice(section, id)),
    save: () => dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: chosenFilters(sections) }),
    reset: () => dispatch(clearActiveFilters()),
  };
}
