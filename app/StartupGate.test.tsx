/*
 * Mounts the gate with small promise tasks and watches which callback hears of their end.
 * StrictMode repeats mount effects in development, which the gate's started flag has to withstand.
 */
import React, { StrictMode } from 'react';
import { act, render } from '@testing-library/react-native';
import { StartupGate } from './StartupGate';

test.each([
  ['finishes', () => Promise.resolve(), 'onFinish'],
  ['fails', () => Promise.reject(new Error('failed')), 'onError'],
] as const)('runs the task once under double effects and reports once when it %s', async (_, body, reported) => {
  const task = jest.fn(body);
  const callbacks = { onFinish: jest.fn(), onError: jest.fn() };
  const view = render(
    <StrictMode>
      <StartupGate task={task} {...callbacks} />
    </StrictMode>,
  );
  // Lets the promise callbacks run, as the gate reports only once the task has settled.
  await act(async () => {});
  expect(task).toHaveBeenCalledTimes(1);
  expect(callbacks[reported]).toHaveBeenCalledTimes(1);
  expect(callbacks[reported === 'onFinish' ? 'onError' : 'onFinish']).not.toHaveBeenCalled();
  expect(view.toJSON()).toBeNull();
});

test('reports to the callbacks of the latest render', async () => {
  let finish!: () => void;
  const task = () => new Promise<void>((resolve) => (finish = resolve));
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<StartupGate task={task} onFinish={first} onError={jest.fn()} />);
  view.rerender(<StartupGate task={task} onFinish={latest} onError={jest.fn()} />);
  // The mount effect has already started the task and set `finish`, so the task ends only after
  // the rerender swapped the callbacks.
  await act(async () => finish());
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
