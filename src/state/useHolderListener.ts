import { useEffect, useRef } from 'react';
import type { StateHolder, StateListener } from './StateHolder';

/** Calls `listener` for every state the holder emits while the calling view is mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
