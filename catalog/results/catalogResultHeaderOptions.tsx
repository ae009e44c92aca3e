import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';
import { SearchBarButton } from '../../ui/header/SearchBarButton';
import { titleParam } from '../tree/categoryTitle';

/** The category's title over the search bar, which opens the search within the Catalog tab. */
export const catalogResultHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'catalogResultHeader',
  title: titleParam,
  backRule: 'back-when-possible',
  secondRow: ({ navigation }) => <SearchBarButton navigation={navigation} />,
});
