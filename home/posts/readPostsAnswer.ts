import { ApiError } from '../../endpoints/apiClient';
import type { PostRecord } from '../../endpoints/records';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// A post the list can draw: texts where it shows texts, whatever the server sent.
function readPost(value: unknown): PostRecord | null {
  if (!isRecord(value)) return null;
  const id = value.id;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return {
    id,
    title: text(value.title),
    body: textOrNull(value.body),
    excerpt: text(value.excerpt),
    image: textOrNull(value.image),
    created_at: textOrNull(value.created_at),
  };
}

/** The `posts` of an answer, null when it holds no list. */
function postsOf(answer: unknown): PostRecord[] | null {
  if (!isRecord(answer) || !Array.isArray(answer.posts)) return null;
  const posts: PostRecord[] = [];
  const seen = new Set<string>();
  for (const item of answer.posts) {
    const post = readPost(item);
    // The id is the card's key: a second post of one id would be drawn in the first one's place.
    if (post && !seen.has(String(post.id))) {
      seen.add(String(post.id));
      posts.push(post);
    }
  }
  return posts;
}

/** The list of a reply; a reply without `posts` is an empty list. */
export function readPostsAnswer(answer: unknown): PostRecord[] {
  return postsOf(answer) ?? [];
}

/** The list a failed answer's body still carries, or null: then the load failed. */
export function readPostsFailure(error: unknown): PostRecord[] | null {
  return error instanceof ApiError ? postsOf(error.body) : null;
}
