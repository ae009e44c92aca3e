import { Platform } from 'react-native';
import { fetchWhenIdle } from './idleFetches';

/** Code that the web build keeps in a chunk of its own. */
export interface Chunk<T> {
  /** Fetches and runs the chunk once (again after a failure); gives what it exports. */
  load(): Promise<T>;
  /** What it exports, once loaded. */
  loaded(): T | undefined;
}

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
  else if (onPhones === 'at start') chunk.load().catch(() => undefined);
  return chunk;
}
