import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from '@/platform/idle/whenIdle';
import { debugLog } from '@/platform/log/debugLog';

/**
 * When the download of a deferred view starts: once the browser is idle after its first mount,
 * or at once, in parallel with the start, for a view that should rather be there when it first
 * shows (a swap from its fallback remounts what it wraps, and a press on it then is lost).
 */
export type DeferredLoad = 'whenIdle' | 'atOnce';

/**
 * A view whose code stays out of the start download. Until it is here (or when its download
 * failed) `fallback` shows. A failed download is not kept: the next mount tries again.
 */
export function deferredView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
  startLoading: DeferredLoad = 'whenIdle',
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const download = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  if (startLoading === 'atOnce') download().catch(() => {});

  function DeferredView(props: P): ReactNode {
    const [View, setView] = useState(() => loaded);
    useEffect(() => {
      if (View) return;
      let mounted = true;
      whenIdle(() => {
        if (!mounted) return;
        download().then(
          (view) => mounted && setView(() => view),
          (error: unknown) => debugLog(`Loading the ${name} failed: ${String(error)}`),
        );
      });
      return () => {
        mounted = false;
      };
    }, [View]);
    return View ? <View {...props} /> : fallback(props);
  }
  DeferredView.displayName = `Deferred(${name})`;
  return DeferredView;
}
