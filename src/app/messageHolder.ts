import type { MessageOptions } from '@/services/AppServicesContext';
import { StateHolder } from '@/state/StateHolder';

export interface ShownMessage extends MessageOptions {
  readonly text: string;
  /** Tells two showings of the same text apart. */
  readonly serial: number;
}

/** The short message at the bottom of the screen, if one is showing. */
export class MessageHolder extends StateHolder<ShownMessage | null> {
  private serial = 0;

  constructor() {
    super(null);
  }

  show(text: string, options: MessageOptions = {}): void {
    this.serial += 1;
    this.emit({ ...options, text, serial: this.serial });
  }

  dismiss(): void {
    this.emit(null);
  }
}
