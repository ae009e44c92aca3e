import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { posterAddress } from '../../endpoints/pictureAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const placeholderPicture: ImageSourcePropType = require('../../img/default-medicine.jpg');

type Props = { poster?: string | null };

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A product's picture, fitted into the box its parent gives it. The placeholder shows while
 * the poster loads and, for good, when there is none or it fails.
 */
export function ProductThumbnail({ poster }: Props) {
  // Chosen once: the card keeps its picture while its product stays on the page.
  const [address] = useState(() => posterAddress(poster));
  const [state, setState] = useState<LoadState>(address === null ? 'failed' : 'loading');

  return (
    <View style={styles.box}>
      {state !== 'loaded' && (
        <Image
          testID="product-thumbnail-placeholder"
          source={placeholderPicture}
          resizeMode="contain"
          style={styles.fill}
        />
      )}
      {address !== null && state !== 'failed' && (
        <Image
          testID="product-thumbnail"
          source={{ uri: address }}
          resizeMode="contain"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          // Kept drawn while loading (so it loads) but unseen over the placeholder.
          style={[styles.fill, state === 'loading' ? styles.hidden : null]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
