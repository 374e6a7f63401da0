import type { SpawnedWorker, WorkerPort } from '@/platform/worker/definitions';
import type { TickWorkerMessage } from './runTickWorker';

export interface PeriodicWorkerTimerDeps {
  /** Time between two ticks (ms). */
  periodMs: number;
  /** Called once per tick; what it answers is not waited for. */
  onTick: () => unknown;
  workers: WorkerPort;
  /** The script of the tick worker. */
  workerScriptUrl: string;
}

export const TIMER_RUNNING_ERROR =
  'Timer is already running! Use stop() to stop it before restarting.';

/**
 * Calls `onTick` once per period, counting the time in a background worker of its own: the
 * worker sends an empty message through a message port at every period, and each message that
 * arrives is one call. The first tick comes one full period after `start`.
 */
export class PeriodicWorkerTimer {
  readonly periodMs: number;
  private readonly onTick: () => unknown;
  private worker: SpawnedWorker | undefined;
  private tickSubscription: MessagePort | undefined;
  private readonly workers: WorkerPort;
  private readonly workerScriptUrl: string;
  private starting = false;
  /** Counts the stops, so that a start that a stop overtook ends its worker itself. */
  private stops = 0;

  constructor({ periodMs, onTick, workers, workerScriptUrl }: PeriodicWorkerTimerDeps) {
    this.periodMs = periodMs;
    this.onTick = onTick;
    this.workers = workers;
    this.workerScriptUrl = workerScriptUrl;
  }

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  /** Starts the worker; completes when it runs and its ticks are listened to. */
  async start(): Promise<void> {
    if (this.worker || this.starting) throw new Error(TIMER_RUNNING_ERROR);
    const stopsBefore = this.stops;
    const { port1: receivePort, port2: sendPort } = new MessageChannel();
    const message: TickWorkerMessage = {
      tickRate: Math.round(this.periodMs),
      sendToMainThreadPort: sendPort,
    };
    let worker: SpawnedWorker;
    this.starting = true;
    try {
      worker = await this.workers.spawn(this.workerScriptUrl, message, [sendPort]);
    } catch (error) {
      receivePort.close();
      throw error;
    } finally {
      this.starting = false;
    }
    if (this.stops !== stopsBefore) {
      // Stopped while the worker was starting: it must not run on unseen.
      worker.terminate();
      receivePort.close();
      return;
    }
    this.worker = worker;
    receivePort.onmessage = () => void this.onTick();
    this.tickSubscription = receivePort;
  }

  /** Ends the ticks and the worker, also one still starting; `start` may be called again afterwards. */
  async stop(): Promise<void> {
    this.stops += 1;
    if (this.tickSubscription) {
      this.tickSubscription.onmessage = null;
      this.tickSubscription.close();
      this.tickSubscription = undefined;
    }
    if (this.worker) {
      this.worker.terminate();
      this.worker = undefined;
    }
  }
}
