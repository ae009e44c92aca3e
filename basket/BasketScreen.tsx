/*
 * Shows one of three views below the header: a loading text, the list with its sum and order
 * button, or the empty view. `useBasketLoad` supplies the loading state and the lines to draw,
 * while the store supplies the entry count and the sum. The dialogs are rendered beside that
 * content, so they stay mounted whichever view is shown.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAppSelector } from '../store/hooks';
import type { BasketStackParamList } from '../navigation/routes';
import { selectBasketEntryCount, selectSumPrice } from '../store/selectors';
import { colors } from '../ui/colors';
import { contentTopBelow } from '../ui/header/contentTopBelow';
import { LoadingView } from '../ui/LoadingView';
import { ScreenGradientBackground } from '../ui/ScreenGradientBackground';
import { BasketAlerts } from './BasketAlerts';
import { BasketList } from './list/BasketList';
import { EmptyBasketView } from './list/EmptyBasketView';
import { MakeOrderButton } from './list/MakeOrderButton';
import { useBasketLoad } from './useBasketLoad';

type Props = StackScreenProps<BasketStackParamList, 'BasketScreen'>;

export function BasketScreen({ navigation }: Props) {
  const { loading, lines } = useBasketLoad();
  // Taken from the store's basket rather than from `lines`, so an empty device basket gives the
  // empty view even when the server cart still has products.
  const hasLines = useAppSelector(selectBasketEntryCount) > 0;
  // Has to be a number, since `toFixed` is called on it: 1234.5 is shown as "≈1234.50 руб.".
  const sum = useAppSelector(selectSumPrice);

  let content;
  // Loading is tested first, so neither an old list nor the empty view shows while a load is
  // reported.
  if (loading) content = <LoadingView text="Загружаем товары" />;
  else if (hasLines)
    content = (
      <View style={styles.column}>
        <View style={styles.list}>
          <BasketList navigation={navigation} data={lines} />
        </View>
        <View style={styles.sumRow}>
          <View style={styles.half}>
            <Text style={styles.sum} testID="basket-sum">
              {`≈${sum.toFixed(2)} руб.`}
            </Text>
          </View>
          <View style={styles.half}>
            <MakeOrderButton navigation={navigation} />
          </View>
        </View>
        <View style={styles.strip} />
      </View>
    );
  else content = <EmptyBasketView navigation={navigation} />;

  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <BasketAlerts />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * The column is split 725 : 75 : 10, so of 810 parts the list takes about 90% and the sum row
 * about 9%. `marginTop` keeps the content clear of the basket header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: contentTopBelow('basketHeader'), justifyContent: 'center' },
  column: { flex: 1 },
  list: { flex: 725 },
  sumRow: { flex: 75, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center' },
  sum: { color: colors.colorGreen, fontSize: 20, textAlign: 'center' },
  strip: { flex: 10 },
});
