import { CallbackScreen } from './feedback/CallbackScreen';
import { ArticlesStack } from './posts/ArticlesStack';
import { NoveltyStack } from './posts/NoveltyStack';
import { PromotionsStack } from './promotions/PromotionsStack';

/**
 * The Main tab's screens beyond the menu: the posts, the promotions and the feedback (which the
 * Catalog stack opens too). Reached only through `lazyHomeScreens` (one chunk on web).
 */
export const homeScreens = { CallbackScreen, NoveltyStack, ArticlesStack, PromotionsStack };
