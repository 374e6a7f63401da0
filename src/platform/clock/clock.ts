export interface Clock {
  /** Milliseconds since the epoch, as a whole number. */
  nowMs(): number;
}

export const systemClock: Clock = {
  nowMs: () => Math.floor(Date.now()),
};
