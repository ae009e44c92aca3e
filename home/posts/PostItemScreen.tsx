import { useAppSelector } from '../../store/hooks';
import { TitleBarPage } from '../TitleBarPage';
import { PostBodyView } from './PostBodyView';
import type { PostVariant } from './postVariants';
import { preparePostBody } from './preparePostBody';

type Props = { variant: PostVariant };

/** The pressed post's HTML, in a view that runs none of its scripts. */
export function PostItemScreen({ variant }: Props) {
  const body = useAppSelector(variant.selectBody);
  return (
    <TitleBarPage>
      <PostBodyView html={preparePostBody(body)} />
    </TitleBarPage>
  );
}
