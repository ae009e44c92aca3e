// Test helpers: let what a press or a load started run to its end inside act().
import { act } from '@testing-library/react-native';

/** Lets the pending promise callbacks run (an answer of the fake adapter and what it sets). */
export const settle = () => act(async () => {});

/** Waits a little on real timers: for chains of answers that take several turns. */
export const settleAfterAWhile = () => act(() => new Promise<void>((done) => setTimeout(done, 50)));

/** Runs the stack's card and header timers (fake timers). */
export function settleTimers(): void {
  act(() => jest.runOnlyPendingTimers());
}
