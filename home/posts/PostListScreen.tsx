import type { PostRecord } from '../../endpoints/records';
import { useAppDispatch } from '../../store/hooks';
import { LoadingView } from '../../ui/LoadingView';
import { MessageView } from '../../ui/MessageView';
import { TitleBarPage } from '../TitleBarPage';
import { PostList } from './PostList';
import type { PostVariant } from './postVariants';
import { usePostList } from './usePostList';

type Props = { variant: PostVariant; openItem: () => void };

/** The list of novelties or articles: the spinner, the failure text or the cards. */
export function PostListScreen({ variant, openItem }: Props) {
  const dispatch = useAppDispatch();
  const { posts, loading, failed } = usePostList(variant);

  const onItemPress = (post: PostRecord) => {
    dispatch(variant.show(post));
    openItem();
  };

  let content;
  if (loading) {
    content = <LoadingView text={variant.loadingText} />;
  } else if (failed) {
    content = <MessageView text={variant.failureText} />;
  } else {
    content = <PostList data={posts} onItemPress={onItemPress} />;
  }

  return <TitleBarPage>{content}</TitleBarPage>;
}
