import { laterChunk } from '../ui/laterChunk';
import { laterScreen } from '../ui/laterScreen';

// The menu comes first; what it opens comes in a chunk of its own on web, fetched once the menu is drawn.
const homeChunk = laterChunk(() => import('./homeScreens').then((module) => module.homeScreens));

export const LazyCallbackScreen = laterScreen(homeChunk, (screens) => screens.CallbackScreen);
export const LazyNoveltyStack = laterScreen(homeChunk, (screens) => screens.NoveltyStack);
export const LazyArticlesStack = laterScreen(homeChunk, (screens) => screens.ArticlesStack);
export const LazyPromotionsStack = laterScreen(homeChunk, (screens) => screens.PromotionsStack);
