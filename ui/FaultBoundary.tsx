import { Component, type ReactNode } from 'react';
import { devLog } from '../endpoints/devLog';

type Props = {
  children: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** When given, the children are drawn again this long after each failure, without a press. */
  retryAfterMs?: number;
  /** Runs before each retry draws the children again. */
  beforeRetry?: () => void;
};

type State = { failed: boolean };

/** Keeps a failure inside its children (a part whose code did not download, a faulty draw) from unmounting the app. */
export class FaultBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(): void {
    // Never the error itself: it may carry what it was drawing.
    devLog.problem('A part of the app failed to load or draw');
    const { retryAfterMs } = this.props;
    if (retryAfterMs === undefined) return;
    clearTimeout(this.timer);
    this.timer = setTimeout(this.retry, retryAfterMs);
  }

  override componentWillUnmount(): void {
    clearTimeout(this.timer);
  }

  retry = (): void => {
    clearTimeout(this.timer);
    this.props.beforeRetry?.();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
