// Runs a task once the main thread has nothing to do (at the latest after the time limit),
// for work that must not compete with a paint. Gives the cancel.
export function whenIdle(task: () => void, timeLimitMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: timeLimitMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}
