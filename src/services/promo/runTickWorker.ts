/** The start message of the tick worker. */
export interface TickWorkerMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  /** Where every tick is sent. */
  readonly sendToMainThreadPort: MessagePort;
}

/** The longest delay a timer keeps (2^31 - 1 ms); a longer one would fire at once. */
const MAX_TICK_RATE = 2 ** 31 - 1;

/**
 * The tick worker's body: sends an empty message to the port once every "tickRate" ms, the
 * first one a full period after the start. Answers how to stop it.
 */
export function runTickWorker(message: unknown): () => void {
  const { tickRate, sendToMainThreadPort } = (message ?? {}) as Partial<TickWorkerMessage>;
  if (typeof tickRate !== 'number' || !Number.isInteger(tickRate)) {
    throw new TypeError(`tickRate is not a whole number: ${String(tickRate)}`);
  }
  if (tickRate < 1 || tickRate > MAX_TICK_RATE) {
    throw new RangeError(`tickRate is not a timer period: ${tickRate}`);
  }
  if (typeof sendToMainThreadPort?.postMessage !== 'function') {
    throw new TypeError('sendToMainThreadPort is not a message port');
  }
  const timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
