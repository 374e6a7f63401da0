import { flushSync } from 'react-dom';

/** The view-transition name that tile i and viewer page i share. */
export function pictureTransitionName(index: number): string {
  return `gallery-picture-${index}`;
}

function viewTransitionsAvailable(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * The shared-element transition between gallery tile i and viewer page i, through the View
 * Transitions API where the browser has it; elsewhere the change happens without animation.
 * A name may only be on one element at a time, so the tile wears it only while its picture
 * flies: the viewer's current page wears it for as long as the viewer shows it.
 */
export class PictureTransitions {
  private readonly tiles = new Map<number, HTMLElement>();

  /** Tile `index` mounted (element) or went away (null). */
  registerTile(index: number, element: HTMLElement | null): void {
    if (element) this.tiles.set(index, element);
    else this.tiles.delete(index);
  }

  /** Runs `showViewer` (which puts the viewer on picture `index` on screen) from the tile. */
  open(index: number, showViewer: () => void): void {
    if (!viewTransitionsAvailable()) {
      showViewer();
      return;
    }
    const tile = this.tiles.get(index);
    this.name(tile, index);
    document.startViewTransition(() => {
      this.name(tile, null);
      flushSync(showViewer);
    });
  }

  /** Runs `closeViewer` (which takes the viewer on picture `index` away) towards the tile. */
  close(index: number, closeViewer: () => void): void {
    if (!viewTransitionsAvailable()) {
      closeViewer();
      return;
    }
    let tile: HTMLElement | undefined;
    const transition = document.startViewTransition(() => {
      flushSync(closeViewer);
      tile = this.tiles.get(index);
      this.name(tile, index);
    });
    void transition.finished.finally(() => this.name(tile, null));
  }

  private name(tile: HTMLElement | undefined, index: number | null): void {
    if (tile) tile.style.viewTransitionName = index === null ? '' : pictureTransitionName(index);
  }
}
