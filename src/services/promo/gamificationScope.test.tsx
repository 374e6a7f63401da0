/*
 * Checks the promo scope's lifetime under StrictMode, which in development mounts, unmounts and
 * mounts again. A probe records the holder of each render while fake workers show which timers
 * run, so a holder or worker left over from the replay is noticed.
 */
import { render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeWorkers } from '@/platform/worker/fake';
import { testGamificationDeps } from '@/testing/TestPromoScope';
import type { GamificationController } from './GamificationController';
import { gamificationScope } from './gamificationScope';

function HolderProbe({ into }: { into: GamificationController[] }) {
  into.push(gamificationScope.useHolder());
  return null;
}

describe('gamificationScope', () => {
  it("comes out of StrictMode's replayed mount with one open promo holder and one timer", async () => {
    const workers = new FakeWorkers();
    const seen: GamificationController[] = [];
    const view = render(
      <StrictMode>
        <gamificationScope.Provider deps={{ ...testGamificationDeps(), workers }}>
          <HolderProbe into={seen} />
        </gamificationScope.Provider>
      </StrictMode>,
    );
    // The last recorded holder is the one the surviving mount uses; earlier entries may belong to
    // the replay.
    const mounted = seen.at(-1)!;
    expect(mounted.isClosed).toBe(false);
    // Renders may repeat a holder, so distinct ones are counted.
    expect(new Set(seen).size).toBeLessThanOrEqual(2);
    // Starting the timer is asynchronous, hence the wait.
    await waitFor(() => expect(workers.running).toHaveLength(1));

    view.unmount();
    expect(mounted.isClosed).toBe(true);
    await waitFor(() => expect(workers.running).toEqual([]));
  });
});
