/** Runs `task` when the browser has nothing more urgent to do. */
export function whenIdle(task: () => void): void {
  if ('requestIdleCallback' in globalThis) globalThis.requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
}
