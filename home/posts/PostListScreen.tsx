/*
 * Finds the variant by route name, lets usePostList load its posts and puts one of three views
 * into the title bar page. A pressed post travels through the store, not through route params.
 */
import type { PostRecord } from '../../endpoints/records';
import { useAppDispatch } from '../../store/hooks';
import { LoadingView } from '../../ui/LoadingView';
import { MessageView } from '../../ui/MessageView';
import { TitleBarPage } from '../TitleBarPage';
import { PostList } from './PostList';
import { postVariantOf, type PostVariant } from './postVariants';
import { usePostList } from './usePostList';

type Props = {
  navigation: { navigate: (route: PostVariant['itemRoute']) => void };
  route: { name: string };
};

/** The list of novelties or articles, by its route: the spinner, the failure text or the cards. */
export function PostListScreen({ navigation, route }: Props) {
  const variant = postVariantOf(route.name);
  const dispatch = useAppDispatch();
  const { posts, loading, failed } = usePostList(variant);

  // The post is stored before navigating, so the item page and its header already find it when
  // they first render.
  const onItemPress = (post: PostRecord) => {
    dispatch(variant.show(post));
    navigation.navigate(variant.itemRoute);
  };

  let content;
  // Loading is tested before failure, so the failure text stays hidden while a load runs. An empty
  // list is no failure and reaches PostList.
  if (loading) {
    content = <LoadingView text={variant.loadingText} />;
  } else if (failed) {
    content = <MessageView text={variant.failureText} />;
  } else {
    content = <PostList data={posts} onItemPress={onItemPress} />;
  }

  return <TitleBarPage>{content}</TitleBarPage>;
}
