import { useEffect, useState } from 'react';

/** A picture that takes this long gets the spinner; the others come in without one. */
const SPINNER_DELAY_MS = 250;

/** Whether `loading` has lasted longer than the spinner's delay. */
export function useSlowLoad(loading: boolean): boolean {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return loading && slow;
}
