/*
 * Wraps PostItemScreen, handing it noveltyVariant as its variant prop.
 */
import { PostItemScreen } from './PostItemScreen';
import { noveltyVariant } from './postVariants';

export function NoveltyItemScreen() {
  return <PostItemScreen variant={noveltyVariant} />;
}
