/**
 * A value made on first read and kept for the life of the process: the generated
 * configuration's statics are built only when something first asks for them.
 */
export function lazy<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}
