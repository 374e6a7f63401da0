import { WORKER_STARTED } from './definitions';

/** The part of a dedicated worker's global scope a worker script uses. */
interface WorkerScope {
  addEventListener(
    type: 'message',
    listener: (event: MessageEvent) => void,
    options: { once: boolean },
  ): void;
  postMessage(message: unknown): void;
}

/**
 * The entry of a worker script started by `WorkerPort.spawn`: `run` gets the start message, and
 * the spawn completes when it has returned. A `run` that throws makes the spawn fail.
 */
export function serveWorker(
  run: (message: unknown) => void,
  scope: WorkerScope = globalThis as unknown as WorkerScope,
): void {
  scope.addEventListener(
    'message',
    (event) => {
      run(event.data);
      scope.postMessage(WORKER_STARTED);
    },
    { once: true },
  );
}
