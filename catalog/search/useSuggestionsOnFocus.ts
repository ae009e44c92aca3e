import type { RefObject } from 'react';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { clearActiveFilters, raiseListReload } from '../../store/actions';
import { selectSearchHistory, selectSearchValue } from '../../store/selectors';
import { useFocusLoad } from '../../ui/focusLoad/useFocusLoad';
import { mayApplySuggestions } from './suggestionList';
import { logSuggestionFailure } from './logSuggestionFailure';
import { requestSuggestions } from './requestSuggestions';
import type { SuggestionData } from './useTypedSuggestions';

type Setters = {
  setSuggestions: (data: SuggestionData) => void;
  showHistory: () => void;
  /** The text now in the search field. */
  textRef: RefObject<string>;
};

// Each time the search input comes into view: a new search starts without
// filters and makes the next result list load; an empty search value shows the
// recent searches (when there are any), a kept one its suggestions.
export function useSuggestionsOnFocus({ setSuggestions, showHistory, textRef }: Setters) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useFocusLoad(
    (run) => {
      dispatch(clearActiveFilters());
      dispatch(raiseListReload());
      const state = store.getState();
      const value = selectSearchValue(state);
      const history = selectSearchHistory(state);
      if (value === '') {
        setSuggestions(null);
        if (history.length > 0) showHistory();
      } else {
        // The list shown so far stays until the answer; a failure or an answer
        // without suggestions leaves it, and so does typing in the meantime.
        requestSuggestions(value).then((list) => {
          if (run.applies() && mayApplySuggestions(value, textRef.current)) setSuggestions(list);
        }, logSuggestionFailure);
      }
    },
    { late: 'drop' },
  );
}
