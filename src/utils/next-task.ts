/** Resolves in a task of its own, after what the browser has queued meanwhile (input, a frame). */
export const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Runs `run` in a task of its own; gives what cancels it. */
export function inNextTask(run: () => void): () => void {
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
