/*
 * Couples the app's start to crash reporting's initialisation, which receives the runner as a
 * callback; the options go in before, the scope after.
 */
import type { AppConfiguration } from '@/config/AppConfiguration';
import { setDebugSink, silentSink } from '@/platform/log/debugSink';
import { appRunner } from './appRunner';
import type { AppState } from './appState';
import { configureCrashReporterOptions, configureCrashScope } from './crashReporting';
import type { StartUpDeps } from './startUpDeps';

/** Silences the runtime's debug output, then runs everything under crash reporting. */
export async function bootstrap(
  configuration: AppConfiguration,
  appState: AppState,
  deps: StartUpDeps,
): Promise<void> {
  setDebugSink(silentSink);
  const { crash } = deps.platform;
  await crash.init(configureCrashReporterOptions(configuration), () =>
    appRunner(configuration, appState, deps),
  );
  // Set once init resolves; appRunner returns without waiting, so the start-up steps may still be
  // running here.
  crash.configureScope(configureCrashScope(configuration));
}
