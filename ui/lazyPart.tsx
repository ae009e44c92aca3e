import { lazy, type ComponentProps, type ComponentType } from 'react';

// React keeps a lazy part's failed download for good; these parts get a fresh lazy part on a retry.
const failedParts = new Set<() => void>();

/** Lets every lazy part whose download failed download anew at its next render (a boundary's retry). */
export function renewFailedParts(): void {
  for (const renew of [...failedParts]) renew();
}

/** `React.lazy` whose failed download can be tried again (see `renewFailedParts`). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props of any component, as React.lazy takes them
export function lazyPart<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  // Renewed only when asked: React draws a failed tree once more by itself, which must not download again.
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedParts.add(renew);
        throw error;
      }),
    );
  const renew = () => {
    failedParts.delete(renew);
    current = make();
  };
  let current = make();
  return function LazyPart(props: ComponentProps<T>) {
    const Part = current;
    return <Part {...props} />;
  };
}
