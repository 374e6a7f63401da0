/**
 * The drawn stroke width, in px, of a circular progress indicator: its circle's stroke is
 * measured in the units of the view box that spans the indicator's width.
 */
export function spinnerStrokePx(progressbar: HTMLElement): number {
  const circle = progressbar.querySelector('circle');
  const viewBox = progressbar.querySelector('svg')?.getAttribute('viewBox')?.split(' ');
  if (!circle || !viewBox) throw new Error('The progress indicator draws no circle');
  const strokeUnits = Number(circle.getAttribute('stroke-width'));
  return (strokeUnits * parseFloat(progressbar.style.width)) / Number(viewBox[2]);
}
