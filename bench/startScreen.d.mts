// Types of startScreen.mjs for the browser tests.
import type { Page } from '@playwright/test';

export type StartPhase = 'stand-in' | 'evaluating' | 'live build' | 'live';

export interface StartFrame {
  readonly ms: number;
  readonly dashboard: boolean;
  readonly phase: StartPhase;
}

export interface StartInput {
  readonly type: 'pointerdown' | 'click';
  readonly trusted: boolean;
  readonly phase: StartPhase;
  readonly onStandIn: boolean;
}

/** What `recordStartScreen` defines in the page. */
export interface StartScreenRecord {
  readonly frames: StartFrame[];
  readonly inputs: StartInput[];
  readonly phase: () => StartPhase;
  /**
   * Turns true when frame recording stops; `inputs` still grows after that.
   */
  readonly done: boolean;
}

declare global {
  interface Window {
    startScreen: StartScreenRecord;
  }
}

export function recordStartScreen(options?: { settleFrames?: number; timeoutMs?: number }): void;

export function emptyFramesOf(frames: readonly StartFrame[]): {
  readonly frames: number;
  readonly firstDashboardMs: number | null;
  /**
   * Null when no frame had the dashboard, 0 when it stayed on screen once shown.
   */
  readonly empty: number | null;
  /**
   * An empty frame lasts until the next frame's `ms`, and a final one adds 0: shown at 0, empty at
   * 16, shown at 32 gives 16.
   */
  readonly emptyMs: number | null;
};

export interface StartTapMoment {
  readonly name: string;
  readonly phase: StartPhase;
  readonly hold?: string;
  /**
   * When set, the finger lifts on 'live', whatever `phase` says.
   */
  readonly downPhase?: StartPhase;
}

export const START_TAP_MOMENTS: readonly StartTapMoment[];

export interface StartTapResult {
  readonly moment: string;
  readonly downPhase: StartPhase | null;
  readonly clickPhase: StartPhase | null;
  readonly navigations: number;
  readonly songsPages: number;
  /**
   * Needs the SONGS heading in time, exactly one navigation line and one SONGS page, so a double
   * opening gives false.
   */
  readonly openedOnce: boolean;
}

export function tapDuringStart(
  page: Page,
  moment: StartTapMoment,
  options?: { url?: string; settleMs?: number; openTimeoutMs?: number; timeout?: number },
): Promise<StartTapResult>;
