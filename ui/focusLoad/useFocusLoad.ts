import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { answerApplies, createRunLedger, startRun, type LatePolicy } from './runLedger';

/** What a load may ask of its run while it waits for answers. */
export type FocusRun = {
  /** The answer may be applied, as the screen's policy says. */
  applies(): boolean;
  /** No newer run of this load has started. */
  isNewest(): boolean;
  /** The screen is still in view and this run was not replaced. */
  inView(): boolean;
  /** The values of `restartOn` this run started with. */
  startedWith: readonly unknown[];
};

export type FocusLoadOptions = {
  late: LatePolicy;
  /** Values that start a new run when they change while the screen is in view. */
  restartOn?: readonly unknown[];
};

/** A load started on focus; it may give back what to undo when its run leaves the view. */
export type FocusLoad = (run: FocusRun) => void | (() => void);

const sameValues = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

// The restart values as one array that changes only when one of them does, so the focus
// effect can depend on it.
function useStableValues(values: readonly unknown[]): readonly unknown[] {
  const [seen, setSeen] = useState(values);
  if (sameValues(seen, values)) return seen;
  setSeen(values);
  return values;
}

const noRestart: readonly unknown[] = [];

/**
 * Runs `load` each time the screen comes into view and whenever a value of `restartOn` changes
 * in view. The load reads the values of the latest render; its run tells whether an answer still
 * applies under the screen's `late` policy.
 */
export function useFocusLoad(load: FocusLoad, { late, restartOn = noRestart }: FocusLoadOptions): void {
  const latestLoad = useRef(load);
  useLayoutEffect(() => {
    latestLoad.current = load;
  });
  const [ledger] = useState(createRunLedger);
  const startedWith = useStableValues(restartOn);

  useFocusEffect(
    useCallback(() => {
      const number = startRun(ledger);
      let inView = true;
      const isNewest = () => ledger.current === number;
      const run: FocusRun = {
        applies: () => answerApplies(late, { newest: isNewest(), inView }),
        isNewest,
        inView: () => inView,
        startedWith,
      };
      const undo = latestLoad.current(run);
      return () => {
        inView = false;
        if (undo) undo();
      };
    }, [ledger, late, startedWith]),
  );
}
