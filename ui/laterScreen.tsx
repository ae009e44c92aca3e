import type { ComponentType, ReactElement } from 'react';
import type { Chunk } from './laterChunk';
import { laterPart } from './laterPart';
import { LazyPartBoundary } from './LazyPartBoundary';
import { LoadingView } from './LoadingView';

/**
 * A screen, a stack or a part that fills its place (the map) whose code is in `chunk`: drawn at once
 * when the chunk was fetched ahead; before that a spinner stands in its place, and a failed download
 * a message with a retry.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any screen, as React.lazy takes them
export function laterScreen<T, P extends Record<string, any>>(
  chunk: Chunk<T>,
  pick: (exports: T) => ComponentType<P>,
): (props: P) => ReactElement {
  const Screen = laterPart(chunk, pick);
  return function LaterScreen(props: P) {
    return (
      <LazyPartBoundary loading={<LoadingView />}>
        <Screen {...props} />
      </LazyPartBoundary>
    );
  };
}
