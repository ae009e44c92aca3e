import { useState, type ComponentType, type ReactElement } from 'react';
import type { Chunk } from './laterChunk';
import { lazyPart } from './lazyPart';

/**
 * A part (a screen, a stack, a row) whose code is in `chunk`, for a `LazyPartBoundary`. Drawn at
 * once when the chunk is in (it was fetched ahead), else suspended until it has come.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any component, as React.lazy takes them
export function laterPart<T, P extends Record<string, any>>(
  chunk: Chunk<T>,
  pick: (exports: T) => ComponentType<P>,
): (props: P) => ReactElement {
  const Waited = lazyPart(() => chunk.load().then((exports) => ({ default: pick(exports) })));
  return function LaterPart(props: P) {
    // Chosen once for the part's life: a switch later would mount it anew.
    const [Part] = useState<ComponentType<P>>(() => {
      const exports = chunk.loaded();
      return exports ? pick(exports) : Waited;
    });
    return <Part {...props} />;
  };
}
