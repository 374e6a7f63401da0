import type { FontsPort } from './definitions';

/** Fonts for tests: records every load; the families in `unavailable` cannot be had. */
export class FakeFonts implements FontsPort {
  readonly loads: string[] = [];

  constructor(readonly unavailable: Set<string> = new Set()) {}

  async loadFamily(family: string, weights: readonly number[]): Promise<void> {
    this.loads.push(`${family} ${weights.join(',')}`);
    if (this.unavailable.has(family)) throw new Error(`no font family named ${family}`);
  }
}
