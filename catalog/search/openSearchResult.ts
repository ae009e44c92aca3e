import type { StackNavigationProp } from '@react-navigation/stack';
import type { SearchStackParamList } from '../../navigation/routes';
import { actionTypes } from '../../store/actionTypes';
import type { AppDispatch } from '../../store/hooks';

export type SearchInputNavigation = StackNavigationProp<SearchStackParamList, 'SearchInput'>;

// The result list reads the search value from the store: set it (and, unless
// the text came from the history, add it there) before the list opens.
// A text of blanks only is no search: nothing opens and nothing is stored.
export function openSearchResult(
  dispatch: AppDispatch,
  navigation: Pick<SearchInputNavigation, 'navigate'>,
  value: string,
  addToHistory: boolean,
): void {
  if (value.trim() === '') return;
  dispatch({ type: actionTypes.SET_SEARCH_VALUE, payload: { value } });
  if (addToHistory) dispatch({ type: actionTypes.ADD_SEARCH_VALUE_TO_HISTORY, payload: { value } });
  navigation.navigate('SearchResult');
}
