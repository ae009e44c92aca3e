/*
 * The search counterpart of the catalogue result screen: the same hook and body, with the hook in
 * its 'search' mode.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { SearchStackParamList } from '../../navigation/routes';
import { ResultContent } from './ResultContent';
import { useProductPages } from './useProductPages';

type Props = StackScreenProps<SearchStackParamList, 'SearchResult'>;

/** The goods that match the search text, page by page. */
export function SearchResultScreen({ navigation, route }: Props) {
  const pages = useProductPages('search');
  return <ResultContent pages={pages} route={route} navigation={navigation} />;
}
