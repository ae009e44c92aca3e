/*
 * Tests laterPart inside a LazyPartBoundary with hand-made chunks, whose load and loaded stand in
 * for a real download. The cases are a chunk already in, a chunk that fails once and is retried,
 * and a chunk that arrives between two renders. Fake timers are on for each test, so pending loads
 * settle only where a test advances them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Chunk } from './laterChunk';
import { laterPart } from './laterPart';
import { LazyPartBoundary } from './LazyPartBoundary';
import { RETRY_TITLE } from './RetryMessage';
import { fakeTimersPerTest } from './testing/fakeTimersPerTest';

fakeTimersPerTest();

beforeEach(() => {
  // React reports the caught failure, and the app notes it in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A chunk whose first `failures` loads fail; `fetched` says whether it came ahead of its use. */
function chunkOf(fetched: boolean, failures = 0): Chunk<{ Part: typeof Part }> & { load: jest.Mock } {
  let exports: { Part: typeof Part } | undefined = fetched ? { Part } : undefined;
  // Loading also fills exports, so loaded() gives the module from then on, as a real chunk does.
  const load = jest.fn(async () => (exports = { Part }));
  // One-time rejections are used up before the default: with failures = 1 the first load rejects
  // and the second succeeds.
  for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('chunk failed'));
  return { load, loaded: () => exports };
}

function renderPart(chunk: Chunk<{ Part: typeof Part }>) {
  const LaterPart = laterPart(chunk, (module) => module.Part);
  return render(
    <LazyPartBoundary loading={<Text>loading</Text>}>
      <LaterPart label="the part" />
    </LazyPartBoundary>,
  );
}

test('a part whose chunk came ahead is drawn in the first render, with no loading step', () => {
  const chunk = chunkOf(true);
  renderPart(chunk);
  expect(screen.getByText('the part')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  // The component came from loaded(), so the lazy path was never rendered.
  expect(chunk.load).not.toHaveBeenCalled();
});

test('a part whose chunk is not in loads it; a failed load is tried again by the retry', async () => {
  const chunk = chunkOf(false, 1);
  renderPart(chunk);
  expect(screen.getByText('loading')).toBeTruthy();
  // Advancing by 0 ms runs no later timer but lets the rejected load settle, so the boundary can
  // show its retry.
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText(RETRY_TITLE));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('the part')).toBeTruthy();
  // The failed load and the retry. React's own extra render of a failed tree must not add a third.
  expect(chunk.load).toHaveBeenCalledTimes(2);
});

function Counter() {
  const [count, setCount] = React.useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
}

test('a part drawn before its chunk came keeps its state when drawn again after', async () => {
  let exports: { Counter: typeof Counter } | undefined;
  const chunk: Chunk<{ Counter: typeof Counter }> = {
    load: async () => (exports = { Counter }),
    loaded: () => exports,
  };
  // Made once, outside tree: each laterPart call returns a new component type, which would mount
  // afresh on a rerender.
  const LaterCounter = laterPart(chunk, (module) => module.Counter);
  const tree = (label: string) => (
    <LazyPartBoundary loading={<Text>loading</Text>}>
      <Text>{label}</Text>
      <LaterCounter />
    </LazyPartBoundary>
  );
  const { rerender } = render(tree('first'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('pressed 0'));
  // By now loaded() gives Counter. Choosing again here would swap the lazy wrapper for Counter
  // itself, a different type, and the count would fall back to 'pressed 0'.
  rerender(tree('second'));
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.getByText('pressed 1')).toBeTruthy();
});
