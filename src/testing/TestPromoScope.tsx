import type { ReactNode } from 'react';
import { FakePreferences } from '@/platform/preferences/fake';
import { FakeWorkers } from '@/platform/worker/fake';
import type { CreateGamificationControllerDeps } from '@/services/promo/createGamificationController';
import type { GamificationController } from '@/services/promo/GamificationController';
import { gamificationScope } from '@/services/promo/gamificationScope';

/** A promo holder over fakes: its timer never ticks, so only the test changes its state. */
export function testGamificationDeps(): CreateGamificationControllerDeps {
  return {
    packageName: 'morvalen.ombrielonek.lyrics',
    projectId: '4821730',
    preferences: Promise.resolve(new FakePreferences()),
    sample: 'sample',
    routeIds: [],
    builderServerClient: undefined,
    workers: new FakeWorkers(),
  };
}

function HolderProbe({ onHolder }: { onHolder: (holder: GamificationController) => void }) {
  onHolder(gamificationScope.useHolder());
  return null;
}

/** The root scope's promo holder for a component test; `onHolder` receives it. */
export function TestPromoScope({
  children,
  onHolder = () => {},
}: {
  children: ReactNode;
  onHolder?: (holder: GamificationController) => void;
}): ReactNode {
  return (
    <gamificationScope.Provider deps={testGamificationDeps()}>
      <HolderProbe onHolder={onHolder} />
      {children}
    </gamificationScope.Provider>
  );
}
