/*
 * Shows the first level of the catalogue tree and decides where a tap on a row leads. The tree
 * hook supplies the loading flag and the root nodes; while loading, a message takes the place of
 * the list. A node carries its whole subtree, so a category with children hands them on as route
 * parameters. For a leaf, the url goes into the store before the goods screen opens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch } from '../../store/hooks';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CatalogStackParamList } from '../../navigation/routes';
import type { CatalogTreeCategory } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import { LoadingView } from '../../ui/LoadingView';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { categoryTitle } from './categoryTitle';
import { CategoryList } from './CategoryList';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { useCatalogTree } from './useCatalogTree';

type Props = StackScreenProps<CatalogStackParamList, 'MainCatalog'>;

/** The top-level categories, loaded anew each time the screen comes into view. */
export function CatalogRootScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { loading, roots } = useCatalogTree();

  const open = (category: CatalogTreeCategory) => {
    // The tree builder gives a leaf an empty `subs` array, so the length alone tells a leaf from a
    // branch.
    if (category.subs.length > 0) {
      navigation.navigate('SubCatalog', { title: categoryTitle(category), data: category.subs });
      return;
    }
    // The load of the tree has just emptied the filters and set the reload flag.
    dispatch({ type: actionTypes.SET_CATALOG_SEARCH_URL, payload: { url: category.url } });
    // The route carries just the title; the url is already in the store by now.
    navigation.navigate('CatalogResultScreen', { title: categoryTitle(category) });
  };

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        {loading ? <LoadingView text="Загружаем каталог" /> : <CategoryList categories={roots} onOpen={open} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: contentTopBelow('catalogHeader') },
});
