/*
 * Shows a pharmacy's photo at full width, with its height following from the ratio useImageRatio
 * gives for the address. A load error switches to the emblem until the address changes.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useImageRatio } from '../../../ui/useImageRatio';
import { EmblemPlaceholder } from '../../card/EmblemPlaceholder';
import { storagePictureAddress } from '../../../endpoints/pictureAddress';

/** The sheet's photo: as wide as the sheet, as high as its proportions; the emblem when it fails. */
export function ShopPhotoAutoHeight({ photo }: { photo: string | null | undefined }) {
  const address = storagePictureAddress(photo);
  const ratio = useImageRatio(address);
  const [failed, setFailed] = useState(false);

  // Without this reset, one failed photo would leave the emblem in place for the next pharmacy's
  // photo too.
  useEffect(() => setFailed(false), [address]);

  // The early return stays below the hooks, which must run in the same order on every render.
  if (!address) return null;
  if (failed) {
    return (
      <View style={styles.placeholder}>
        <EmblemPlaceholder />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address }}
      resizeMode="stretch"
      style={[styles.photo, { aspectRatio: ratio }]}
      onError={() => setFailed(true)}
      accessibilityLabel="Фото аптеки"
      testID="pharmacy-sheet-photo"
    />
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%' },
  placeholder: { width: '100%', height: 150 },
});
