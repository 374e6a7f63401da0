import { StateHolder } from '@/state/StateHolder';

/**
 * How the current picture is scaled: `initial` (it just fits), `covering` (it fills the
 * viewer), `zoomedIn` or `zoomedOut` (the user zoomed above or below the initial scale).
 */
export type ScaleState = 'initial' | 'covering' | 'zoomedIn' | 'zoomedOut';

/** A scale the viewer can ask the current picture to take. */
export type ScaleCommand = 'initial' | 'covering';

/**
 * The viewer's scale state, shared by all pages of the pager: the current picture reports
 * its state here, and the viewer asks it for a scale (the zoom button).
 */
export class ScaleStateController extends StateHolder<ScaleState> {
  private readonly commandListeners = new Set<(command: ScaleCommand) => void>();

  constructor() {
    super('initial');
  }

  /** Asks the current picture to take `command` and reports it. */
  setScaleState(command: ScaleCommand): void {
    for (const listener of [...this.commandListeners]) listener(command);
    this.emit(command);
  }

  /** The current picture's own report of a new state. */
  report(state: ScaleState): void {
    this.emit(state);
  }

  /** Calls `listener` with each scale asked for; returns the removal. */
  onCommand(listener: (command: ScaleCommand) => void): () => void {
    this.commandListeners.add(listener);
    return () => this.commandListeners.delete(listener);
  }

  protected override onClose(): void {
    this.commandListeners.clear();
  }
}
