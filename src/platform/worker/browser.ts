/*
 * Starts a module worker, hands it one message and resolves with a handle once the worker posts
 * the started signal. Each spawn waits on that signal, an error event and a timer; the first to
 * arrive clears the others through `settle`, and the two failing ones also terminate the worker.
 */
import { WORKER_STARTED, type SpawnedWorker, type WorkerPort } from './definitions';

/** Web Workers (module scripts), on devices' web views as in the browser preview. */
export class BrowserWorkers implements WorkerPort {
  /** How long a worker may take to start before its spawn fails. */
  constructor(private readonly startLimitMs = 10_000) {}

  spawn(scriptUrl: string, message: unknown, transfer: Transferable[]): Promise<SpawnedWorker> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = new Worker(scriptUrl, { type: 'module' });
      } catch (error) {
        // A constructor that throws leaves nothing to clean up, as the timer and listeners do not
        // exist yet.
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      const settle = () => {
        clearTimeout(timer);
        worker.removeEventListener('message', onMessage);
        worker.removeEventListener('error', onError);
      };
      const fail = (reason: string) => {
        settle();
        worker.terminate();
        reject(new Error(`The worker ${scriptUrl} did not start: ${reason}`));
      };
      const onMessage = (event: MessageEvent) => {
        // Other messages neither settle the spawn nor extend its time limit.
        if (event.data !== WORKER_STARTED) return;
        settle();
        resolve({ terminate: () => worker.terminate() });
      };
      const onError = (event: Event) => {
        event.preventDefault();
        // A plain `Event` carries no message, hence the fallback text.
        fail(event instanceof ErrorEvent && event.message ? event.message : 'its script failed');
      };
      const timer = setTimeout(() => fail('no answer in time'), this.startLimitMs);
      worker.addEventListener('message', onMessage);
      worker.addEventListener('error', onError);
      worker.postMessage(message, transfer);
    });
  }
}
