import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';
import { SearchQueryBar } from './SearchQueryBar';

/** "Поиск" over the read-only search row; back to the search input below. */
export const searchResultScreenOptions = emblemTitleHeaderOptions({
  headerStyle: 'searchResultHeader',
  title: 'Поиск',
  backRule: 'back-when-possible',
  secondRow: ({ navigation }) => <SearchQueryBar navigation={navigation} />,
});
