import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { whenIdle } from '@/platform/idle/whenIdle';
import { debugLog } from '@/platform/log/debugLog';

/**
 * A view whose code stays out of the start download: the first mount asks for it once the
 * browser is idle, and until it is here (or when its download failed) `fallback` shows. A
 * failed download is not kept: the next mount tries again.
 */
export function deferredView<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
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
