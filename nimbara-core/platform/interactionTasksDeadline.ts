// The web's interaction manager runs the work that waits for interactions (a list's next
// cells, after its batching period) in the browser's idle time, which a busy page may never
// give: with a slow processor a results list then stops growing while the traveller scrolls.
// With a deadline it runs that work from a timer once no interaction is running, as the phones
// do, and yields to the page after this long.
const INTERACTION_TASKS_DEADLINE_MS = 16;

export function runInteractionTasksOnTimers(manager: { setDeadline: (deadline: number) => void }) {
  manager.setDeadline(INTERACTION_TASKS_DEADLINE_MS);
}
