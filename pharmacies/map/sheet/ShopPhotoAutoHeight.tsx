import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EmblemPlaceholder } from '../../card/EmblemPlaceholder';
import { pharmacyPhotoAddress } from '../../card/pharmacyPhotoAddress';

/** The sheet's photo: as wide as the sheet, as high as its proportions; the emblem when it fails. */
export function ShopPhotoAutoHeight({ photo }: { photo: string | null | undefined }) {
  const address = pharmacyPhotoAddress(photo);
  const [ratio, setRatio] = useState(1);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    setRatio(1);
    setFailed(false);
    if (!address) return undefined;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);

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
