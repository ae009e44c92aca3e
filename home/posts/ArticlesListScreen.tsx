/*
 * Wraps PostListScreen, handing it articleVariant and an openItem callback that navigates to
 * ArticlesItemScreen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ArticlesStackParamList } from '../../app/routes';
import { PostListScreen } from './PostListScreen';
import { articleVariant } from './postVariants';

type Props = StackScreenProps<ArticlesStackParamList, 'ArticlesListScreen'>;

export function ArticlesListScreen({ navigation }: Props) {
  return <PostListScreen variant={articleVariant} openItem={() => navigation.navigate('ArticlesItemScreen')} />;
}
