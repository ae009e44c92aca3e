/*
 * Joins the paging hook in its 'catalog' mode to the shared result body, which decides between the
 * loading view, the list and a text.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../../navigation/routes';
import { ResultContent } from './ResultContent';
import { useProductPages } from './useProductPages';

type Props = StackScreenProps<CatalogStackParamList, 'CatalogResultScreen'>;

/** The goods of the chosen category, page by page. */
export function CatalogResultScreen({ navigation, route }: Props) {
  const pages = useProductPages('catalog');
  return <ResultContent pages={pages} route={route} navigation={navigation} />;
}
