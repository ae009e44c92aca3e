/*
 * Lays out a loaded product: poster, names, short properties, the feedback link and the long texts
 * scroll, while the price bar stays put below. The two groups of rows come from the tables
 * valueRows and textRows, so their order and labels are set there. A short value is shown in
 * place; a long text becomes a link that opens it on its own page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ProductRecord } from '../../endpoints/records';
import { PriceBar } from '../buyControl/PriceBar';
import { FeedbackLinkRow } from './FeedbackLinkRow';
import { fieldText, textRows, valueRows } from './productFields';
import type { ProductPageNavigation } from './productPageNavigation';
import { ProductNameBlock } from './ProductNameBlock';
import { ProductPoster } from './ProductPoster';
import { PropertyLinkRow } from './PropertyLinkRow';
import { PropertyRow } from './PropertyRow';

type Props = { navigation: ProductPageNavigation; data?: ProductRecord | null };

/** The product page's content: the scrolling description over the price bar. */
export function MedicineInfo({ navigation, data }: Props) {
  // Without a product nothing is drawn, the price bar included, so there is nothing to buy.
  if (!data) return null;
  return (
    <View style={styles.page}>
      {/* A plain box holds the share: the web's scroll view keeps a flex of its own. */}
      <View style={styles.scrollArea}>
        <ScrollView>
          <ProductPoster poster={data.poster} />
          <ProductNameBlock name_rus={data.name_rus} name_eng={data.name_eng} />
          {valueRows.map(({ label, field }) => {
            // Null from fieldText drops the whole row, label included. Empty, null and missing
            // values do this; a value of blanks alone still gets its row.
            const text = fieldText(data[field]);
            return text === null ? null : <PropertyRow key={field} propertyName={label} propertyValue={text} />;
          })}
          <View style={styles.gapBeforeFeedback} />
          <FeedbackLinkRow navigation={navigation} />
          <View style={styles.gapAfterFeedback} />
          {textRows.map(({ label, field }) => {
            const text = fieldText(data[field]);
            return text === null ? null : (
              <PropertyLinkRow key={field} propertyName={label} propertyValue={text} navigation={navigation} />
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.priceBar}>
        <PriceBar id={String(data.id)} price={data.price} min_price={data.min_price} />
      </View>
    </View>
  );
}

/**
 * Scroll area and price bar share the page's height 10 to 1: of 660, the bar gets 60.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollArea: { flex: 10 },
  priceBar: { flex: 1 },
  gapBeforeFeedback: { height: 4 },
  gapAfterFeedback: { height: 20 },
});
