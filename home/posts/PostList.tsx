/*
 * Shows the posts as a scrolling list of cards and passes presses up unchanged.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PostRecord } from '../../endpoints/records';
import { PostCard } from './PostCard';

type Props = { data: PostRecord[]; onItemPress: (post: PostRecord) => void };

/**
 * Serves as header, separator and footer: three posts get four gaps, an empty list two. It is
 * defined outside PostList so that its type stays the same between renders.
 */
const Gap = () => <View style={styles.gap} />;

/**
 * Row keys come from the post id, so ids must be unique within data.
 */
export function PostList({ data, onItemPress }: Props) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <FlatList
        data={data}
        keyExtractor={(post) => String(post.id)}
        renderItem={({ item }) => <PostCard item={item} onItemPress={onItemPress} />}
        ListHeaderComponent={Gap}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, marginTop: 40 },
  gap: { height: 20 },
});
