/*
 * Checks the run ledger's rules without React: each late policy is tried against three states a
 * run can be in, and a second run started on one ledger takes the place of the first.
 */
import { answerApplies, createRunLedger, startRun, type LatePolicy, type RunState } from './runLedger';

describe('answerApplies', () => {
  const states: [string, RunState][] = [
    ['in view', { newest: true, inView: true }],
    ['left the view, nothing newer', { newest: true, inView: false }],
    ['replaced by a newer run', { newest: false, inView: false }],
  ];
  // Each list follows the order of `states`: 'newest' applies the first two and drops the replaced
  // run.
  const expected: Record<LatePolicy, boolean[]> = {
    drop: [true, false, false],
    newest: [true, true, false],
    apply: [true, true, true],
  };

  it.each(Object.entries(expected) as [LatePolicy, boolean[]][])('%s', (policy, wanted) => {
    expect(states.map(([, state]) => answerApplies(policy, state))).toEqual(wanted);
  });
});

test('each started run replaces the one before', () => {
  const ledger = createRunLedger();
  const first = startRun(ledger);
  const second = startRun(ledger);
  expect([first === ledger.current, second === ledger.current]).toEqual([false, true]);
});
