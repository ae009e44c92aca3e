import { useEffect, useRef } from 'react';

type Props = {
  /** Runs once while the gate is mounted, also when React runs effects twice in development. */
  task: () => Promise<void>;
  onFinish: () => void;
  onError: (error: unknown) => void;
};

/** Runs the start task once and reports its end. Draws nothing. */
export function StartupGate({ task, onFinish, onError }: Props) {
  const started = useRef(false);
  // The reports go to the latest callbacks, whenever the task ends.
  const reports = useRef({ onFinish, onError });
  useEffect(() => {
    reports.current = { onFinish, onError };
  }, [onFinish, onError]);

  useEffect(() => {
    // No cleanup cancels the task: a development remount must not lose its report.
    if (started.current) return;
    started.current = true;
    task().then(
      () => reports.current.onFinish(),
      (error: unknown) => reports.current.onError(error),
    );
  }, [task]);

  return null;
}
