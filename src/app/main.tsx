import '@/config/theme/fonts';
import { createRoot } from 'react-dom/client';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { createPlatformServices } from '@/platform/platformServices';
import { initAppState } from './appState';
import { bootstrap } from './bootstrap';
import { createStartUpDeps } from './startUpDeps';

/** The process entry point. */
async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const platform = await createPlatformServices();
  const appState = initAppState(platform.preferences);
  const configuration = buildAppConfiguration();
  const root = createRoot(container);
  await bootstrap(
    configuration,
    appState,
    createStartUpDeps(platform, (view) => root.render(view)),
  );
}

void main();
