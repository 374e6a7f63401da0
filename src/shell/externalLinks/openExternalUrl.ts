import type { LauncherPort } from '@/platform/launcher/definitions';

/** Opens `address` in another application; fails with "Could not launch " + the address. */
export async function openExternalUrl(address: string, launcher: LauncherPort): Promise<void> {
  const url = new URL(address).toString();
  if ((await launcher.canOpenUrl(url)) !== true) throw new Error(`Could not launch ${address}`);
  if (!(await launcher.openUrl(url))) throw new Error(`Could not launch ${address}`);
}
