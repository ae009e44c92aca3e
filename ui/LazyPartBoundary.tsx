import { Suspense, type ReactNode } from 'react';
import { FaultBoundary } from './FaultBoundary';
import { renewFailedParts } from './lazyPart';
import { RetryMessage } from './RetryMessage';

/** How long a part that has a plain form waits before it downloads its code again. */
export const PLAIN_FORM_RETRY_MS = 3000;

type Props = {
  /** The lazy part (made with `lazyPart`, so that a retry downloads its code anew). */
  children: ReactNode;
  /** Drawn while its code downloads. */
  loading?: ReactNode;
  /**
   * The part's plain form, when it has one: drawn in its place when the download failed, while the
   * download is tried again every few seconds. Without it, a message with "Повторить" stands there.
   */
  plain?: ReactNode;
};

/** A lazy part whose failed download stays inside it: the rest of the app keeps working. */
export function LazyPartBoundary({ children, loading = null, plain }: Props) {
  const hasPlain = plain !== undefined;
  return (
    <FaultBoundary
      retryAfterMs={hasPlain ? PLAIN_FORM_RETRY_MS : undefined}
      beforeRetry={renewFailedParts}
      fallback={(retry) => (hasPlain ? plain : <RetryMessage onRetry={retry} />)}
    >
      <Suspense fallback={loading}>{children}</Suspense>
    </FaultBoundary>
  );
}
