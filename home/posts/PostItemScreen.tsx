import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../store/hooks';
import { ScreenGradientBackground } from '../../ui/ScreenGradientBackground';
import { contentTopBelow } from '../../ui/header/contentTopBelow';
import { PostBodyView } from './PostBodyView';
import type { PostVariant } from './postVariants';
import { preparePostBody } from './preparePostBody';

type Props = { variant: PostVariant };

/** The pressed post's HTML, in a view that runs none of its scripts. */
export function PostItemScreen({ variant }: Props) {
  const body = useAppSelector(variant.selectBody);
  return (
    <View style={styles.screen}>
      <ScreenGradientBackground />
      <View style={styles.content}>
        <PostBodyView html={preparePostBody(body)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1, marginTop: contentTopBelow('menuHeader') },
});
