import { useEffect, useRef } from 'react';
import type { BuilderServerClient } from '@/services/builder_server/BuilderServerClient';

/**
 * Nothing in this app listens to the builder server's splash delays: the disposal of the calling
 * view closes their stream, so it keeps none from then on. React's StrictMode replays every
 * mount in development (clean-up, then set-up again, at once): the close waits one task, and a
 * set-up in that time keeps the stream open.
 */
export function useSplashDelaysClosedOnDisposal(client: BuilderServerClient | undefined): void {
  const pendingClose = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      pendingClose.current = setTimeout(() => client?.splashDelays.close(), 0);
    };
  }, [client]);
}
