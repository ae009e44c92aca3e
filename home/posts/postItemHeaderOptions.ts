import type { RootState } from '../../store/appState';
import { emblemTitleHeaderOptions } from '../../ui/header/emblemTitleHeaderOptions';
import { selectArticleTitle, selectNoveltyTitle } from './postSelectors';

// The item page is titled with the post last pressed; its list always lies below it.
export const postItemHeaderOptions = (selectTitle: (state: RootState) => string | null) =>
  emblemTitleHeaderOptions({ headerStyle: 'menuHeader', selectTitle, backRule: 'back-when-possible' });

export const noveltyItemHeaderOptions = postItemHeaderOptions(selectNoveltyTitle);
export const articleItemHeaderOptions = postItemHeaderOptions(selectArticleTitle);
