import { registerPlugin } from '@capacitor/core';
import type { ShareOrigin } from './definitions';

/**
 * The app's own plugin for the iOS share sheet: on iPad the sheet is a popover, which
 * @capacitor/share always puts in the middle of the screen; this one points it at the control
 * that opened it. Only the iOS side exists (`ios/App/App/VelkiraSharePlugin.swift`).
 */
export interface VelkiraSharePlugin {
  /**
   * Opens the share sheet with `text` (and `subject`, which mail uses) and the files at `files`
   * (`file://` addresses). On iPad the popover points at `origin`, in CSS pixels of the web
   * view (points on iOS); without one it stands in the middle of the screen.
   *
   * Resolves `{ completed }` once the user has shared (true) or closed the sheet (false).
   * Rejects when there is nothing to share, a file address is not a `file://` one, a sheet is
   * open already, or sharing fails.
   */
  share(options: {
    text?: string;
    subject?: string;
    files?: string[];
    origin?: ShareOrigin;
  }): Promise<{ completed: boolean }>;
}

export const VelkiraShare = registerPlugin<VelkiraSharePlugin>('VelkiraShare');
