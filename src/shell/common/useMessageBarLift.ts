import { useContext, useEffect, useState } from 'react';
import { useHolderState } from '@/state/useHolderState';
import { MessageBarArea, MessageBarAreaContext } from './messageBarArea';
import { watchLayout } from './watchLayout';

/** How lifted buttons move: with the bar, as it comes and goes. */
export const liftTransition = 'bottom 150ms cubic-bezier(0.4, 0, 0.2, 1)';

/** Outside the root view no bar shows. */
const noMessageBar = new MessageBarArea();

/**
 * How far floating buttons at the bottom of their positioned container move up so that a
 * showing message bar does not cover them, as a scaffold lifts its floating button: by as much
 * as the bar reaches into the container. Answers the ref for the buttons' box and the lift in
 * CSS pixels (0 without a bar, or where the bar stays below the container).
 */
export function useMessageBarLift(): [(element: HTMLElement | null) => void, number] {
  const barTop = useHolderState(useContext(MessageBarAreaContext) ?? noMessageBar);
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [containerBottom, setContainerBottom] = useState<number | null>(null);
  useEffect(() => {
    const container = element?.offsetParent;
    if (!container) return;
    return watchLayout(container, () =>
      setContainerBottom(container.getBoundingClientRect().bottom),
    );
  }, [element]);
  const lift = barTop === null || containerBottom === null ? 0 : containerBottom - barTop;
  return [setElement, Math.max(0, lift)];
}
