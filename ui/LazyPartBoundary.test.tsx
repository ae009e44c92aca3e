/*
 * Checks what stands in a lazy part's place while its code loads, fails and loads again. Parts are
 * built on mock loaders that reject a set number of times, so the count of `load` calls shows when
 * a download was really tried. The first tests cover `lazyPart` with the retry button and with the
 * timed retry of a plain form; the later ones cover `laterPart`, whose chunk may already be in
 * before the first render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Chunk } from './laterChunk';
import { laterPart } from './laterPart';
import { lazyPart } from './lazyPart';
import { LazyPartBoundary, PLAIN_FORM_RETRY_MS } from './LazyPartBoundary';
import { LOAD_FAILED_TEXT, RETRY_TITLE } from './RetryMessage';
import { fakeTimersPerTest } from './testing/fakeTimersPerTest';

fakeTimersPerTest();

beforeEach(() => {
  // React reports each caught failure, and the app notes it in development builds.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives the console back, so that errors are silenced only within these tests.
afterEach(() => jest.restoreAllMocks());

function Part({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** A lazy part whose first `failures` downloads fail. */
function partFailing(failures: number) {
  const load = jest.fn(async () => ({ default: Part }));
  // Queued rejections are used up before the default answer: with 2 failures, calls one and two
  // reject and the third gives the part.
  for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('chunk failed'));
  return { load, LazyPart: lazyPart(load) };
}

/**
 * Advancing by 0 lets settled promises reach React without moving the clock, so a timed retry
 * cannot fire here.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('a failed download shows "Повторить" in its place only; each press downloads anew until the part shows', async () => {
  const { load, LazyPart } = partFailing(2);
  render(
    <>
      <Text>the rest of the screen</Text>
      <LazyPartBoundary loading={<Text>loading</Text>}>
        <LazyPart label="the part" />
      </LazyPartBoundary>
    </>,
  );
  await settle();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByText('the rest of the screen')).toBeTruthy();

  // No retry comes by itself.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  // Without a plain form the boundary sets no retry delay, so a minute passes with only the first
  // download made.
  expect(load).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText(RETRY_TITLE));
  await settle();
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();

  fireEvent.press(screen.getByText(RETRY_TITLE));
  await settle();
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('the part')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  expect(screen.getByText('the rest of the screen')).toBeTruthy();
});

test('a part with a plain form shows it after a failed download and tries again every few seconds by itself', async () => {
  const { load, LazyPart } = partFailing(2);
  render(
    <LazyPartBoundary loading={<Text>plain</Text>} plain={<Text>plain</Text>}>
      <LazyPart label="the part" />
    </LazyPartBoundary>,
  );
  await settle();
  expect(screen.getByText('plain')).toBeTruthy();
  expect(screen.queryByText(RETRY_TITLE)).toBeNull();

  // One millisecond short of the delay nothing is tried; the next one brings the second download.
  await act(() => jest.advanceTimersByTimeAsync(PLAIN_FORM_RETRY_MS - 1));
  expect(load).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getByText('plain')).toBeTruthy();

  // The second failure is caught anew and starts another full delay, so the retries go on until
  // one succeeds.
  await act(() => jest.advanceTimersByTimeAsync(PLAIN_FORM_RETRY_MS));
  expect(load).toHaveBeenCalledTimes(3);
  expect(screen.getByText('the part')).toBeTruthy();
  expect(screen.queryByText('plain')).toBeNull();
});

// Each copy has its own boundary and its own retry timer, all due at the same moment. The total of
// two loads is one failed download and one repeat, not one per copy.
test('many copies of a part share one download, and one retry serves them all', async () => {
  const { load, LazyPart } = partFailing(1);
  render(
    <>
      {['a', 'b', 'c'].map((label) => (
        <LazyPartBoundary key={label} plain={<Text>{`plain ${label}`}</Text>}>
          <LazyPart label={`part ${label}`} />
        </LazyPartBoundary>
      ))}
    </>,
  );
  await settle();
  expect(screen.getAllByText(/^plain /)).toHaveLength(3);
  await act(() => jest.advanceTimersByTimeAsync(PLAIN_FORM_RETRY_MS));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.getAllByText(/^part /)).toHaveLength(3);
});

// A part whose chunk is fetched ahead (laterPart), inside the same boundary.

/** A chunk whose first `failures` loads fail; `fetched` says whether it came ahead of its use. */
function chunkOf(fetched: boolean, failures = 0): Chunk<{ Part: typeof Part }> & { load: jest.Mock } {
  // Stands for the chunk's loaded state: set from the start when fetched ahead, otherwise set by
  // the first load that succeeds. A rejected load leaves it undefined, as the queued rejection
  // runs in place of the function that assigns it.
  let exports: { Part: typeof Part } | undefined = fetched ? { Part } : undefined;
  const load = jest.fn(async () => (exports = { Part }));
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

// Nothing is awaited between the render and the checks, so a part that suspended even briefly
// would fail them.
test('a part whose chunk came ahead is drawn in the first render, with no loading step', () => {
  const chunk = chunkOf(true);
  renderPart(chunk);
  expect(screen.getByText('the part')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(chunk.load).not.toHaveBeenCalled();
});

test('a part whose chunk is not in loads it; a failed load is tried again by the retry', async () => {
  const chunk = chunkOf(false, 1);
  renderPart(chunk);
  expect(screen.getByText('loading')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText(RETRY_TITLE));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('the part')).toBeTruthy();
  // One failed load and one repeat after the press.
  expect(chunk.load).toHaveBeenCalledTimes(2);
});

/**
 * Its count lives in component state, so a remount would show as a return to 0.
 */
function Counter() {
  const [count, setCount] = React.useState(0);
  return <Text onPress={() => setCount(count + 1)}>{`pressed ${count}`}</Text>;
}

test('a part drawn before its chunk came keeps its state when drawn again after', async () => {
  let exports: { Counter: typeof Counter } | undefined;
  const chunk: Chunk<{ Counter: typeof Counter }> = {
    // Once this has run, `loaded` answers with the module, so the second render finds the chunk in
    // while the first did not.
    load: async () => (exports = { Counter }),
    loaded: () => exports,
  };
  const LaterCounter = laterPart(chunk, (module) => module.Counter);
  const tree = (label: string) => (
    <LazyPartBoundary loading={<Text>loading</Text>}>
      <Text>{label}</Text>
      <LaterCounter />
    </LazyPartBoundary>
  );
  // The first render has to wait for the load, and the press then raises the count to 1. The
  // changed label proves that the second render took place; a count still at 1 proves that the
  // part was not mounted afresh, as React would do if its component type changed.
  const { rerender } = render(tree('first'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  fireEvent.press(screen.getByText('pressed 0'));
  rerender(tree('second'));
  expect(screen.getByText('second')).toBeTruthy();
  expect(screen.getByText('pressed 1')).toBeTruthy();
});
