import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { LauncherPort } from './definitions';

/** Launches through the operating system. */
export class NativeLauncher implements LauncherPort {
  async canOpenUrl(url: string): Promise<boolean> {
    // Android's check answers for package names only; whether an address can be opened shows
    // when the launch is tried (openUrl answers false when no application takes it).
    if (Capacitor.getPlatform() === 'android') return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async openUrl(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}
