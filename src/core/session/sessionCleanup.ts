// Work that must end with the worker's session: whatever keeps a connection or data of the signed-in
// worker open registers here, and sign-out and kick-out run it all.

type CleanupTask = () => void | Promise<void>;

const tasks = new Set<CleanupTask>();

/** Adds a task to run when the session ends; the returned function takes it off again. */
export function registerSessionCleanup(task: CleanupTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

/** Runs every registered task once and forgets them; one failing task does not stop the others. */
export async function runSessionCleanup(): Promise<void> {
  const due = [...tasks];
  tasks.clear();
  await Promise.all(
    due.map(async (task) => {
      try {
        await task();
      } catch (error) {
        console.warn('Ending the session on this device failed: ', error);
      }
    }),
  );
}
