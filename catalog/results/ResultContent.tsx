import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MedicineList } from '../medicineList/MedicineList';
import type { ProductListNavigation, ProductListRoute } from '../../navigation/productListNavigation';
import { colors } from '../../ui/colors';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { LoadingView } from '../../ui/LoadingView';
import { MessageView } from '../../ui/MessageView';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { LOAD_FAILED_TEXT, LOADING_TEXT } from './productPages';
import type { ProductPages } from './useProductPages';

type Props = {
  pages: ProductPages;
  route: ProductListRoute;
  navigation: ProductListNavigation;
};

const noGoods: never[] = [];

/** The body of a result screen: the loading view, the list, or the text in its place. */
export function ResultContent({ pages, route, navigation }: Props) {
  const { loading, failed, data, emptyText, ...paging } = pages;
  const list = (goods: ProductPages['data']) => (
    <MedicineList route={route} navigation={navigation} data={goods} {...paging} />
  );

  let content: ReactNode;
  if (loading) {
    // The list is taken down while loading, so it is built anew (chooser closed) from the new state.
    content = <LoadingView text={LOADING_TEXT} />;
  } else if (failed) {
    // The sort, the filter link and the pager stay, so the user can try again.
    content = (
      <>
        <Text style={styles.failedText} accessibilityRole="alert">
          {LOAD_FAILED_TEXT}
        </Text>
        {list(noGoods)}
      </>
    );
  } else if (data.length > 0) {
    content = list(data);
  } else {
    content = <MessageView text={emptyText} />;
  }

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The search and the catalogue result headers have the same two rows.
  content: { flex: 1, marginTop: contentTopBelow('searchResultHeader') },
  failedText: { marginTop: 16, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
