/** A running background worker. */
export interface SpawnedWorker {
  /** Ends the worker at once, before it handles its next event. */
  terminate(): void;
}

/** Background workers that share no memory with the UI thread; they talk over message ports. */
export interface WorkerPort {
  /**
   * Starts the module worker script at `scriptUrl` and hands it `message` (moving the objects in
   * `transfer`, such as message ports). Completes once the worker runs and has taken the message;
   * rejects when it cannot start.
   */
  spawn(scriptUrl: string, message: unknown, transfer: Transferable[]): Promise<SpawnedWorker>;
}

/** What a worker script posts on its own channel once it has taken its start message. */
export const WORKER_STARTED = 'worker-started';
