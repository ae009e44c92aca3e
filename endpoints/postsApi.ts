/*
 * Fetches the novelties and the articles with plain GET requests through the shared apiClient and
 * hands back the answer body, null included.
 */
import { apiClient } from './apiClient';
import type { PostsAnswer } from './records';

async function getNovelties(): Promise<PostsAnswer | null> {
  return (await apiClient.get<PostsAnswer | null>('api/novinki')).data;
}

async function getArticles(): Promise<PostsAnswer | null> {
  return (await apiClient.get<PostsAnswer | null>('api/articles')).data;
}

export const postsApi = { getNovelties, getArticles };
