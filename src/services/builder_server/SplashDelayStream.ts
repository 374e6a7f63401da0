/**
 * A single-subscription stream of splash delays: values wait until the one listener comes;
 * `close` drops those still waiting, and adding after it fails.
 */
export class SplashDelayStream {
  private listener: ((delay: number) => void) | undefined;
  private readonly buffered: number[] = [];
  private listened = false;
  private closed = false;

  /** The one listener; a second `listen` fails. */
  listen(listener: (delay: number) => void): void {
    if (this.listened) throw new Error('The splash delay stream has already been listened to');
    this.listened = true;
    this.listener = listener;
    for (const delay of this.buffered.splice(0)) listener(delay);
  }

  add(delay: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.listener) this.listener(delay);
    else this.buffered.push(delay);
  }

  close(): void {
    this.closed = true;
    this.listener = undefined;
    this.buffered.length = 0;
  }
}
