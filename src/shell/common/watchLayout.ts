/**
 * Calls `measure` now and whenever `element`'s box or the window changes size; answers the
 * function that stops watching.
 */
export function watchLayout(element: Element, measure: () => void): () => void {
  measure();
  const resize = new ResizeObserver(measure);
  resize.observe(element);
  window.addEventListener('resize', measure);
  return () => {
    resize.disconnect();
    window.removeEventListener('resize', measure);
  };
}
