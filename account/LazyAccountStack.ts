import { laterChunk } from '../ui/laterChunk';
import { laterScreen } from '../ui/laterScreen';

// The account's screens come in one chunk of their own on web, fetched once the main menu is drawn.
export const LazyAccountStack = laterScreen(
  laterChunk(() => import('./AccountStack')),
  (module) => module.AccountStack,
);
