import { useAppSelector } from '../../store/hooks';
import { TitleBarPage } from '../TitleBarPage';
import { PostBodyView } from './PostBodyView';
import { postVariantOf } from './postVariants';
import { preparePostBody } from './preparePostBody';

type Props = { route: { name: string } };

/** The pressed post's HTML, in a view that runs none of its scripts. */
export function PostItemScreen({ route }: Props) {
  const body = useAppSelector(postVariantOf(route.name).selectBody);
  return (
    <TitleBarPage>
      <PostBodyView html={preparePostBody(body)} />
    </TitleBarPage>
  );
}
