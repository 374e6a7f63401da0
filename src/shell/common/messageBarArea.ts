import { createContext } from 'react';
import { StateHolder } from '@/state/StateHolder';

/**
 * Where the message bar is while it shows: the top edge of its box in the window, in CSS
 * pixels; null while no message shows. The bar keeps it up to date.
 */
export class MessageBarArea extends StateHolder<number | null> {
  constructor() {
    super(null);
  }
}

/** Provided by the root view around the pages and the message bar. */
export const MessageBarAreaContext = createContext<MessageBarArea | null>(null);
