import { Platform } from 'react-native';
import { fetchWhenIdle } from './idleFetches';
import { loadOnce, type OnceLoad } from './loadOnce';

/** Code that the web build keeps in a chunk of its own: fetched and run once, its exports kept. */
export type Chunk<T> = OnceLoad<T>;

type Options = {
  /**
   * A phone's bundle holds every part: by default it is taken in at once, as a plain import would be;
   * a part that starts a heavy library (the map) waits there for its first use.
   */
  onPhones?: 'at start' | 'on use';
};

/**
 * Code reached through `fetchChunk`, an `import()` (a chunk of its own in the web build). The web
 * fetches it ahead of its use, when idle once the first screen is drawn.
 */
export function laterChunk<T>(fetchChunk: () => Promise<T>, { onPhones = 'at start' }: Options = {}): Chunk<T> {
  const chunk = loadOnce(fetchChunk);
  if (Platform.OS === 'web') fetchWhenIdle(chunk.load);
  else if (onPhones === 'at start') chunk.load().catch(() => undefined);
  return chunk;
}
