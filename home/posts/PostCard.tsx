/*
 * Draws one post as a pressable card: an optional poster, a box with title and excerpt, and a date
 * tab below. The frame is split between the parts: the poster draws the top edge and upper sides,
 * the text box the lower sides and bottom.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PostRecord } from '../../endpoints/records';
import { colors } from '../../ui/colors';
import { sizes } from '../../ui/sizes';
import { formatPostDate } from './postDate';
import { PostPoster } from './PostPoster';

type Props = { item: PostRecord; onItemPress: (post: PostRecord) => void };

/**
 * A press hands over the whole record, not its id, so the list screen can store title and body
 * without looking the post up again.
 */
export function PostCard({ item, onItemPress }: Props) {
  // One flag decides both the poster and the box's own top edge, so the frame closes either way:
  // an image of null or an empty text gives no poster and adds textBoxOnTop.
  const hasPicture = typeof item.image === 'string' && item.image !== '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onItemPress(item)}
      style={styles.card}
      testID="post-card"
    >
      {hasPicture ? <PostPoster image={item.image as string} /> : null}
      {/* Without a picture the text box closes the card's top itself. */}
      <View style={[styles.textBox, hasPicture ? null : styles.textBoxOnTop]}>
        <Text numberOfLines={3} style={styles.title}>
          {item.title}
        </Text>
        <Text numberOfLines={4} style={styles.excerpt}>
          {item.excerpt}
        </Text>
        <View style={styles.spacer} />
      </View>
      <View style={styles.dateTab}>
        <Text numberOfLines={1} style={styles.date} testID="post-date">
          {formatPostDate(item.created_at)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text box rounds only its lower left corner, because the tab, 70% wide and flush right, joins
 * it at the lower right.
 */
const styles = StyleSheet.create({
  card: { width: '94%', alignSelf: 'center' },
  textBox: {
    backgroundColor: colors.colorLightGrey,
    borderColor: colors.colorGreen,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 15,
  },
  textBoxOnTop: { borderTopWidth: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  title: { color: colors.colorGreen, fontSize: 16, fontWeight: 'bold', marginTop: 4, marginHorizontal: '2%' },
  excerpt: { color: colors.colorDarkGrey, fontSize: 12, marginHorizontal: '2%' },
  spacer: { height: 10 },
  dateTab: {
    alignSelf: 'flex-end',
    width: '70%',
    height: sizes.ArticleListItemDateHeight,
    backgroundColor: colors.colorGreen,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  date: { color: 'white', fontSize: 14 },
});
