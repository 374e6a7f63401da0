let lastKey = 0;

/** A key that no other view has, as a React key or to find that view's state. */
export function newViewKey(): string {
  lastKey += 1;
  return `view-${lastKey}`;
}
