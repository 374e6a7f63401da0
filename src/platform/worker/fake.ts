import type { SpawnedWorker, WorkerPort } from './definitions';

/** A worker of `FakeWorkers`: what it was started with, and whether it was ended. */
export class FakeWorker implements SpawnedWorker {
  terminated = false;

  constructor(
    readonly scriptUrl: string,
    readonly message: unknown,
    readonly transfer: readonly Transferable[],
    private readonly onTerminate: () => void,
  ) {}

  terminate(): void {
    if (this.terminated) return;
    this.terminated = true;
    this.onTerminate();
  }
}

/**
 * Workers for unit tests. `run` stands in for the worker's script, in-process: it gets the start
 * message and answers how to stop it when the worker is ended. `failNextSpawn` makes a spawn fail.
 */
export class FakeWorkers implements WorkerPort {
  readonly spawned: FakeWorker[] = [];
  failNextSpawn: Error | undefined;

  constructor(private readonly run: (message: unknown) => () => void = () => () => {}) {}

  /** The workers not ended yet. */
  get running(): FakeWorker[] {
    return this.spawned.filter((worker) => !worker.terminated);
  }

  async spawn(scriptUrl: string, message: unknown, transfer: Transferable[]): Promise<FakeWorker> {
    const failure = this.failNextSpawn;
    this.failNextSpawn = undefined;
    if (failure) throw failure;
    const stop = this.run(message);
    const worker = new FakeWorker(scriptUrl, message, transfer, stop);
    this.spawned.push(worker);
    return worker;
  }
}
