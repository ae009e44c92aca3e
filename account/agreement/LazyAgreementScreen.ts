import { laterChunk } from '../../ui/laterChunk';
import { laterScreen } from '../../ui/laterScreen';

// A long text: in a chunk of its own on web, fetched once the main menu is drawn.
export const LazyAgreementScreen = laterScreen(
  laterChunk(() => import('./AgreementScreen')),
  (module) => module.AgreementScreen,
);
