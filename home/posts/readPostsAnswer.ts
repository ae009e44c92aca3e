import { ApiError } from '../../endpoints/apiClient';
import { answerText, answerTextOrNull, firstOfEachId, isAnswerObject } from '../../endpoints/answerRecords';
import type { PostRecord } from '../../endpoints/records';

// A post the list can draw: texts where it shows texts, whatever the server sent.
function readPost(value: unknown): PostRecord | null {
  if (!isAnswerObject(value)) return null;
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    id,
    title: answerText(value.title),
    body: answerTextOrNull(value.body),
    excerpt: answerText(value.excerpt),
    image: answerTextOrNull(value.image),
    created_at: answerTextOrNull(value.created_at),
  };
}

/** The `posts` of an answer, null when it holds no list. */
function postsOf(answer: unknown): PostRecord[] | null {
  if (!isAnswerObject(answer) || !Array.isArray(answer.posts)) return null;
  return firstOfEachId(answer.posts.map(readPost));
}

/** The list of a reply; a reply without `posts` is an empty list. */
export function readPostsAnswer(answer: unknown): PostRecord[] {
  return postsOf(answer) ?? [];
}

/** The list a failed answer's body still carries, or null: then the load failed. */
export function readPostsFailure(error: unknown): PostRecord[] | null {
  return error instanceof ApiError ? postsOf(error.body) : null;
}
