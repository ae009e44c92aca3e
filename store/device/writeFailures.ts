// The store shows nothing itself: the app hands it, at start-up, the way to tell the user
// that a value could not be kept on the device. Until then a failure goes untold.
let reporter: () => void = () => {};

export function reportWriteFailuresTo(report: () => void): void {
  reporter = report;
}

export function reportWriteFailure(): void {
  try {
    reporter();
  } catch {
    // Nothing else can tell the user; the store keeps the change either way.
  }
}
