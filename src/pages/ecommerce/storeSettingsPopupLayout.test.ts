/*
 * Checks the popup's geometry for three top insets with the button 8 px below each, so the popup's
 * own coordinates come out the same.
 */
import { describe, expect, it } from 'vitest';
import { storeSettingsPopupLayout } from './storeSettingsPopupLayout';

describe('storeSettingsPopupLayout', () => {
  it.each([
    { topInset: 0, buttonTop: 8 },
    { topInset: 24, buttonTop: 32 },
    { topInset: 47.5, buttonTop: 55.5 },
  ])(
    'with a top inset of $topInset, puts the indicator row exactly over the button',
    ({ topInset, buttonTop }) => {
      const button = { left: 72, top: buttonTop, width: 60, height: 40 };
      const { outline, rowOffset } = storeSettingsPopupLayout(button, topInset);
      // The popup's coordinates start below the inset.
      expect({ left: rowOffset.x, top: rowOffset.y + topInset }).toEqual({
        left: button.left,
        top: button.top,
      });
      // The button's bottom left corner: with an inset of 24 this is 32 - 24 + 40 = 48.
      expect(outline.anchor).toEqual({ x: 72, y: buttonTop - topInset + 40 });
      expect(outline.targetSize).toEqual({ width: 60, height: 40 });
      // The layout passes only anchor and size, so these four come from `BubbleOutline` itself.
      expect([outline.notch, outline.maxHeight, outline.radius, outline.sideMargin]).toEqual([
        8, 320, 2, 32,
      ]);
    },
  );
});
