import { Platform } from 'react-native';
import { fetchWhenIdle } from './idleFetches';

/** Code that the web build keeps in a chunk of its own. */
export interface Chunk<T> {
  /** Fetches and runs the chunk once (again after a failure); gives what it exports. */
  load(): Promise<T>;
  /** What it exports, once loaded. */
  loaded(): T | undefined;
}

/**
 * Code reached through `fetchChunk`, an `import()` (a chunk of its own in the web build). The web
 * fetches it ahead of its use, when idle once the first screen is drawn; a phone's bundle holds it
 * from the start, so there it is taken in at once.
 */
export function laterChunk<T>(fetchChunk: () => Promise<T>): Chunk<T> {
  let exports: T | undefined;
  let pending: Promise<T> | undefined;
  const chunk: Chunk<T> = {
    load: () =>
      (pending ??= fetchChunk().then(
        (loaded) => (exports = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      )),
    loaded: () => exports,
  };
  if (Platform.OS === 'web') fetchWhenIdle(chunk.load);
  else chunk.load().catch(() => undefined);
  return chunk;
}
