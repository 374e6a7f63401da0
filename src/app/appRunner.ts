import type { AppConfiguration } from '@/config/AppConfiguration';
import type { AppState } from './appState';
import { runStartUp } from './runStartUp';
import { startApp } from './startApp';
import type { StartUpDeps } from './startUpDeps';

/** Handed to crash reporting: starts the start-up steps, then the app; waits for neither. */
export function appRunner(
  configuration: AppConfiguration,
  appState: AppState,
  deps: StartUpDeps,
): void {
  void runStartUp(configuration, deps).then((started) =>
    startApp(configuration, appState, deps, started),
  );
}
