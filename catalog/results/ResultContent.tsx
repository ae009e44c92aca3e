import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MedicineList } from '../MedicineList';
import type { ProductListNavigation, ProductListRoute } from '../medicineList/productListNavigation';
import { colors } from '../../ui/colors';
import { headerSettings } from '../../ui/headerSettings';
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
  const list = (data: ProductPages['data']) => (
    <MedicineList
      route={route}
      navigation={navigation}
      data={data}
      page={pages.page}
      setPage={pages.setPage}
      maxPage={pages.maxPage}
      sortId={pages.sortId}
      setSortId={pages.setSortId}
      sortNameRus={pages.sortNameRus}
      sortDisable={pages.sortDisable}
    />
  );

  let content: ReactNode;
  if (pages.loading) {
    // The list is taken down while loading, so it is built anew (chooser closed) from the new state.
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={colors.colorOrange} />
        <Text style={styles.loadingText}>{LOADING_TEXT}</Text>
      </View>
    );
  } else if (pages.failed) {
    // The sort, the filter link and the pager stay, so the user can try again.
    content = (
      <>
        <Text style={styles.failedText} accessibilityRole="alert">
          {LOAD_FAILED_TEXT}
        </Text>
        {list(noGoods)}
      </>
    );
  } else if (pages.data.length > 0) {
    content = list(pages.data);
  } else {
    content = (
      <View style={styles.centred}>
        <Text style={styles.emptyText}>{pages.emptyText}</Text>
      </View>
    );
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
  content: {
    flex: 1,
    marginTop: headerSettings.smallHeight + headerSettings.searchHeigt + headerSettings.statusBarHeight,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 12, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
  emptyText: { fontSize: 20, color: colors.colorDarkGrey, textAlign: 'center' },
  failedText: { marginTop: 16, fontSize: 18, color: colors.colorDarkGrey, textAlign: 'center' },
});
