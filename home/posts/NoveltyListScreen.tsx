/*
 * Wraps PostListScreen, handing it noveltyVariant and an openItem callback that navigates to
 * NoveltyItemScreen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { NoveltyStackParamList } from '../../app/routes';
import { PostListScreen } from './PostListScreen';
import { noveltyVariant } from './postVariants';

type Props = StackScreenProps<NoveltyStackParamList, 'NoveltyListScreen'>;

export function NoveltyListScreen({ navigation }: Props) {
  return <PostListScreen variant={noveltyVariant} openItem={() => navigation.navigate('NoveltyItemScreen')} />;
}
