/** A whole number from `min` to `max`, both included, drawn uniformly. */
export function randomBetween(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomBetween needs whole numbers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: maximum ${max} is below minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
