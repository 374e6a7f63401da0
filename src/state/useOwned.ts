import { useEffect, useState } from 'react';

/** One value made for a mounted view, and whether its release has run. */
class Owned<T> {
  private released = false;

  constructor(readonly value: T) {}

  get isReleased(): boolean {
    return this.released;
  }

  release(releaseValue: (value: T) => void): void {
    this.released = true;
    releaseValue(this.value);
  }
}

/**
 * A value that the calling view makes on its first build and releases when it unmounts (a
 * scope's holder or state container). React's StrictMode replays every mount in development
 * (clean-up, then set-up again): a value released by that replay is made afresh and the view
 * builds again with it, so a mounted view never hands out a released value.
 */
export function useOwned<T>(make: () => T, release: (value: T) => void): T {
  const [owned, setOwned] = useState(() => new Owned(make()));
  const [callbacks] = useState(() => ({ make, release }));
  useEffect(() => {
    if (owned.isReleased) {
      // Only StrictMode's replayed mount gets here: the one extra build hands out the new value.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOwned(new Owned(callbacks.make()));
      return undefined;
    }
    return () => owned.release(callbacks.release);
  }, [owned, callbacks]);
  return owned.value;
}
