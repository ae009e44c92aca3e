/*
 * Draws the body of a product page over the gradient, choosing it by the kind of view the loading
 * hook reports. The address hook runs first and keeps the route's `id` and the store's selection
 * in step; the loading hook then works from that selection, not from the route. The kind 'empty'
 * matches no branch, so the page then shows the gradient alone.
 */
import { StyleSheet, View } from 'react-native';
import type { ProductPageParams } from '../../navigation/routes';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { LoadingView } from '../../ui/LoadingView';
import { MessageView } from '../../ui/MessageView';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { MedicineInfo } from './MedicineInfo';
import type { ProductPageNavigation } from './productPageNavigation';
import { useProductAddress } from './useProductAddress';
import { useSelectedProduct } from './useSelectedProduct';

type Props = {
  navigation: ProductPageNavigation & { setParams(params: { id: string }): void };
  route: { params?: ProductPageParams };
};

/** The page of the product in `selectedProduct`, reloaded each time it comes into view. */
export function MedicineItemScreen({ navigation, route }: Props) {
  // A page opened by address alone starts with no selection, and loading a null id ends in
  // 'failed'. This call selects the address id, and the changed selection makes the hook below
  // load the product.
  useProductAddress(navigation, route.params?.id);
  const view = useSelectedProduct();
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        {view.kind === 'loading' && <LoadingView text="Загружаем информацию о товаре" />}
        {view.kind === 'failed' && <MessageView text="Не удалось загрузить страницу" />}
        {view.kind === 'product' && <MedicineInfo navigation={navigation} data={view.record} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Below the status bar, the title row and the chosen-pharmacy row of the header.
  content: {
    flex: 1,
    marginTop: contentTopBelow('medicineItemHeader'),
  },
});
