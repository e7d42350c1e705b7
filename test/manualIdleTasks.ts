// Stands in for the app's idle-task service in every test: nothing runs by itself, so no render
// happens outside a test's control; a test that wants idle work done runs it, inside act.

type Task = () => void;

const waiting = new Set<Task>();

export function whenIdle(task: Task): () => void {
  const entry: Task = () => task();
  waiting.add(entry);
  return () => {
    waiting.delete(entry);
  };
}

/** Runs the tasks waiting now (not those they schedule in turn); returns how many ran. */
export function runIdleTasks(): number {
  const tasks = [...waiting];
  waiting.clear();
  for (const task of tasks) task();
  return tasks.length;
}

export function idleTaskCount(): number {
  return waiting.size;
}

export function clearIdleTasks(): void {
  waiting.clear();
}
