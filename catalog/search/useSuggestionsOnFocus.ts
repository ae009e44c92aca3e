import { useCallback, type RefObject } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { actionTypes } from '../../store/actionTypes';
import type { RootState } from '../../store/appState';
import { mayApplySuggestions } from '../suggestionList';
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
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  useFocusEffect(
    useCallback(() => {
      let inView = true;
      dispatch({ type: actionTypes.SET_ACTIVE_FILTERS, payload: { countries: [], manufacturers: [] } });
      dispatch({ type: actionTypes.SET_MEDICINE_LIST_REFRESH, payload: { refresh: true } });
      const { value, history } = store.getState().appStore.search;
      if (value === '') {
        setSuggestions(null);
        if (history.length > 0) showHistory();
      } else {
        // The list shown so far stays until the answer; a failure or an answer
        // without suggestions leaves it, and so does typing in the meantime.
        requestSuggestions(value).then(
          (list) => {
            if (inView && mayApplySuggestions(value, textRef.current)) setSuggestions(list);
          },
          logSuggestionFailure,
        );
      }
      return () => {
        inView = false;
      };
    }, [dispatch, store, setSuggestions, showHistory, textRef]),
  );
}
