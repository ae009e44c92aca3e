import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../../ui/colors';
import { sizes } from '../../ui/sizes';
import { ProductThumbnail } from '../medicineList/ProductThumbnail';

type Props = { poster?: string | null };

/** The product's picture over a caption that it may differ from the goods. */
export function ProductPoster({ poster }: Props) {
  return (
    <View style={styles.block}>
      <View style={styles.picture}>
        {/* The thumbnail fixes its source once: a new poster needs a new one. */}
        <ProductThumbnail key={poster ?? ''} poster={poster} />
      </View>
      <View style={styles.caption}>
        <Text style={styles.captionText}>Внешний вид товара может отличаться от данного изображения</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: sizes.PosterHeight, backgroundColor: 'white' },
  picture: { flex: 9 },
  caption: { flex: 1, justifyContent: 'center' },
  captionText: { fontSize: 10, color: colors.colorDarkGrey, textAlign: 'center' },
});
