import { useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { EmblemPlaceholder } from './EmblemPlaceholder';
import { storagePictureAddress } from '../../endpoints/pictureAddress';

type Props = { photo: string | null | undefined; corners?: ViewStyle };

const topRight: ViewStyle = { borderTopRightRadius: 15 };

/** The photo of a card, stretched to its box; the emblem when there is none or it fails to load. */
export function PharmacyPhoto({ photo, corners = topRight }: Props) {
  const address = storagePictureAddress(photo);
  // The failure belongs to one address: another photo in this card gets its own try.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  const shown = address !== null && address !== failedAddress;
  return (
    <View style={[styles.box, corners]}>
      {shown ? (
        <Image
          source={{ uri: address }}
          resizeMode="stretch"
          style={styles.photo}
          onError={() => setFailedAddress(address)}
          accessibilityLabel="Фото аптеки"
          testID="pharmacy-photo"
        />
      ) : (
        <EmblemPlaceholder />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
});
