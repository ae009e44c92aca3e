/*
 * Turns a post's stored image name into an address and sizes the picture by the ratio measured for
 * it.
 */
import { Image, StyleSheet } from 'react-native';
import { storagePictureAddress } from '../../endpoints/pictureAddress';
import { colors } from '../../ui/colors';
import { useImageRatio } from '../../ui/useImageRatio';

type Props = { image: string };

/** A post's picture across the card, at the picture's own proportions once they are known. */
export function PostPoster({ image }: Props) {
  const uri = storagePictureAddress(image) ?? '';
  // Width over height: 400 by 200 gives 2, so the full-width picture is half as high as it is
  // wide. Stretching distorts nothing once this ratio matches the picture.
  const ratio = useImageRatio(uri);

  return (
    <Image
      source={{ uri }}
      resizeMode="stretch"
      style={[styles.picture, { aspectRatio: ratio }]}
      testID="post-poster"
    />
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    overflow: 'hidden',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderColor: colors.colorGreen,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
});
