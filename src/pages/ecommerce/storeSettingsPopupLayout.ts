import { BubbleOutline, type Point } from '@/shell/common/BubbleOutline';

/** Where the store settings button is on the screen, in px. */
export interface ButtonRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface StoreSettingsPopupLayout {
  /** The popup's clip, around the button. */
  readonly outline: BubbleOutline;
  /** Where the popup's indicator row goes, so that it lies exactly over the button. */
  readonly rowOffset: Point;
}

/**
 * The popup's geometry in its own coordinates, which start below the screen's top inset: the
 * outline hangs from the button's bottom edge, the indicator row sits on the button.
 */
export function storeSettingsPopupLayout(
  button: ButtonRect,
  topInset: number,
): StoreSettingsPopupLayout {
  const top = button.top - topInset;
  return {
    outline: new BubbleOutline(
      { x: button.left, y: top + button.height },
      { width: button.width, height: button.height },
    ),
    rowOffset: { x: button.left, y: top },
  };
}
