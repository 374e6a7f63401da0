/*
 * Stands in for the launcher in tests: `canOpenUrl` looks up the exact string in `launchable`,
 * while `openUrl` answers true even for addresses missing there.
 */
import type { LauncherPort } from './definitions';

/** Answers from `launchable`; records every launch. */
export class FakeLauncher implements LauncherPort {
  readonly launchable = new Set<string>();
  readonly opened: string[] = [];

  constructor(public calls: string[] = []) {}

  async canOpenUrl(url: string): Promise<boolean> {
    return this.launchable.has(url);
  }

  async openUrl(url: string): Promise<boolean> {
    this.calls.push(`launcher.openUrl ${url}`);
    this.opened.push(url);
    return true;
  }
}
