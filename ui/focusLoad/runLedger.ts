// Which run of a screen's load still counts, apart from React. A run starts each time its
// screen comes into view (or a value it depends on changes in view) and leaves the view when
// the screen goes out of view or the next run starts.

/** What an answer that arrives late may still do. */
export type LatePolicy =
  /** Only while its run is in view: an answer that finds the screen gone or replaced is dropped. */
  | 'drop'
  /** While no newer run has started, even after the screen left the view. */
  | 'newest'
  /** Always: every answer is applied, the oldest last if it comes last. */
  | 'apply';

export type RunLedger = { current: number };

export function createRunLedger(): RunLedger {
  return { current: 0 };
}

/** Starts a run and gives its number; the run before it is no longer the newest. */
export function startRun(ledger: RunLedger): number {
  ledger.current += 1;
  return ledger.current;
}

export type RunState = { newest: boolean; inView: boolean };

/** Whether the answer of a run in this state may be applied under the policy. */
export function answerApplies(policy: LatePolicy, { newest, inView }: RunState): boolean {
  switch (policy) {
    case 'drop':
      return newest && inView;
    case 'newest':
      return newest;
    case 'apply':
      return true;
  }
}
