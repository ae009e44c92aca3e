import { emblemTitleHeaderOptions } from '../../ui/emblemTitleHeaderOptions';
import { SearchBarButton } from '../../ui/SearchBarButton';

const categoryTitle = (route: { params?: object }) => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' ? title : '';
};

/** The category's title over the search bar, which opens the search within the Catalog tab. */
export const catalogResultHeaderOptions = emblemTitleHeaderOptions({
  headerStyle: 'catalogResultHeader',
  title: categoryTitle,
  backRule: 'back-when-possible',
  secondRow: ({ navigation }) => <SearchBarButton navigation={navigation} />,
});
