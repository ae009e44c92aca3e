// Test helper: lets every pending promise callback run (real timers only).
export const flush = () => new Promise<void>((done) => setImmediate(done));
