/**
 * Runs `task` once the page is idle, or after a short delay where the web view has no idle callbacks
 * (Safari's). Returns a function that cancels the task if it has not run.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}
