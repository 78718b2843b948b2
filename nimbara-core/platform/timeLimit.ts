// The one time-out race: the work's own outcome, or what `onExpiry` gives (or throws) once
// `timeoutMs` has passed without one. The timer never outlives the race, and a late outcome of
// the work is dropped.
export function withTimeLimit<T>(
  work: Promise<T>,
  timeoutMs: number,
  onExpiry: () => T,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<T>((resolve, reject) => {
    timer = setTimeout(() => {
      try {
        resolve(onExpiry());
      } catch (failure) {
        reject(failure);
      }
    }, timeoutMs);
  });
  return Promise.race([work, expiry]).finally(() => clearTimeout(timer));
}

// A callback-style look-up as a promise; a look-up that throws at once answers `fallback`.
export function fromCallback<T>(
  fallback: T,
  start: (answer: (value: T) => void) => void,
): Promise<T> {
  return new Promise<T>((resolve) => {
    try {
      start(resolve);
    } catch {
      resolve(fallback);
    }
  });
}
