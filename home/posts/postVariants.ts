/*
 * Describes the two kinds of post as data, so that shared screens can work for both. A screen gets
 * its variant from its route name, then uses it to load the list, show texts, store the pressed
 * post and read its body back.
 */
import { postsApi } from '../../endpoints/postsApi';
import type { PostRecord, PostsAnswer } from '../../endpoints/records';
import { actionTypes } from '../../store/actionTypes';
import type { AppAction, RootState } from '../../store/appState';
import { selectArticleBody, selectNoveltyBody } from './postSelectors';

/** What tells the novelties from the articles; everything else they share. */
export type PostVariant = {
  name: 'novelties' | 'articles';
  listRoute: 'NoveltyListScreen' | 'ArticlesListScreen';
  /**
   * The postsApi function is stored as a bare reference, so it must work without postsApi as its
   * this. Callers must also expect null.
   */
  load: () => Promise<PostsAnswer | null>;
  loadingText: string;
  failureText: string;
  itemRoute: 'NoveltyItemScreen' | 'ArticlesItemScreen';
  /** Keeps the pressed post for its page and the page's header. */
  show: (post: PostRecord) => AppAction;
  selectBody: (state: RootState) => string | null;
};

const noveltyVariant: PostVariant = {
  name: 'novelties',
  listRoute: 'NoveltyListScreen',
  load: postsApi.getNovelties,
  loadingText: 'Загрузка новинок',
  failureText: 'Не удалось загрузить новинки',
  itemRoute: 'NoveltyItemScreen',
  // Only title and body go to the store; the item page and its header need nothing else of the
  // post.
  show: (post) => ({ type: actionTypes.SET_NOVELTY, payload: { title: post.title, body: post.body } }),
  selectBody: selectNoveltyBody,
};

const articleVariant: PostVariant = {
  name: 'articles',
  listRoute: 'ArticlesListScreen',
  load: postsApi.getArticles,
  loadingText: 'Загрузка статей',
  failureText: 'Не удалось загрузить статьи',
  itemRoute: 'ArticlesItemScreen',
  show: (post) => ({ type: actionTypes.SET_ARTICLE, payload: { title: post.title, body: post.body } }),
  selectBody: selectArticleBody,
};

/** The variant whose list or post page a route shows. */
export function postVariantOf(routeName: string): PostVariant {
  // Only the two article routes are compared. Every other name, a misspelled one included, gets
  // the novelties, so a new kind of post needs its own test here.
  return routeName === articleVariant.listRoute || routeName === articleVariant.itemRoute
    ? articleVariant
    : noveltyVariant;
}
