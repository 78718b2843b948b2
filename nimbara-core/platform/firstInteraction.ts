// Runs a task once the traveller has first touched the app. A phone's touches reach no
// listener outside the views that take them, so here the task runs at once: the caller's own
// idle wait keeps it from the first screen's paint. Gives the cancel.
export function afterFirstInteraction(task: () => void): () => void {
  task();
  return () => undefined;
}
