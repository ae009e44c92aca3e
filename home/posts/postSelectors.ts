import type { RootState } from '../../store/appState';

// The cache is replaced whole by each save, so its list is a value of its own.
export const selectPostList = (state: RootState) => state.appStore.listLocal.data;

export const selectNoveltyTitle = (state: RootState): string | null => state.appStore.novelty.title;
export const selectNoveltyBody = (state: RootState): string | null => state.appStore.novelty.body;
export const selectArticleTitle = (state: RootState): string | null => state.appStore.article.title;
export const selectArticleBody = (state: RootState): string | null => state.appStore.article.body;
