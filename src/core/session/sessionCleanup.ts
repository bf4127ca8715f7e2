// What belongs to one worker's session besides the stored keys and the GraphQL cache (the REST query
// cache, open sockets): each owner registers how to let go of it, and the end of a session runs
// every task, so nothing of one worker is left for the next.
type SessionCleanupTask = () => void | Promise<void>;

const tasks = new Set<{ task: SessionCleanupTask }>();

/** Adds a task run at every end of a session; the returned function takes it out again. */
export function registerSessionCleanup(task: SessionCleanupTask): () => void {
  const entry = { task };
  tasks.add(entry);
  return () => {
    tasks.delete(entry);
  };
}

/**
 * Runs every registered task, together. A task that fails is logged and does not stop the others:
 * the session ends on the device whatever one of them does.
 */
export async function runSessionCleanup(): Promise<void> {
  const results = await Promise.allSettled([...tasks].map(({ task }) => Promise.resolve().then(task)));
  for (const result of results) {
    if (result.status === 'rejected') console.warn('Session clean-up failed: ', result.reason);
  }
}
