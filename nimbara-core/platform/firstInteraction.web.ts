// Runs a task once the traveller has first pressed or typed anywhere on the page (at once when
// that has happened), so work fetched for later never races the first press. Gives the cancel.
const EVENTS = ['pointerdown', 'keydown'] as const;

let interacted = false;
const waiting = new Set<() => void>();

function onFirstInteraction() {
  interacted = true;
  for (const event of EVENTS) window.removeEventListener(event, onFirstInteraction, true);
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
}

export function afterFirstInteraction(task: () => void): () => void {
  if (interacted || typeof window === 'undefined') {
    task();
    return () => undefined;
  }
  if (waiting.size === 0)
    for (const event of EVENTS) window.addEventListener(event, onFirstInteraction, true);
  waiting.add(task);
  return () => {
    waiting.delete(task);
  };
}
