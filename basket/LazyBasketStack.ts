import { laterChunk } from '../ui/laterChunk';
import { laterScreen } from '../ui/laterScreen';

// The basket's screens come in one chunk of their own on web, fetched once the main menu is drawn.
export const LazyBasketStack = laterScreen(
  laterChunk(() => import('./BasketStack')),
  (module) => module.BasketStack,
);
