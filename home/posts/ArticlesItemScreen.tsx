/*
 * Wraps PostItemScreen, handing it articleVariant as its variant prop.
 */
import { PostItemScreen } from './PostItemScreen';
import { articleVariant } from './postVariants';

export function ArticlesItemScreen() {
  return <PostItemScreen variant={articleVariant} />;
}
