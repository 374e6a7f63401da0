import type { WallpaperLocationCode, WallpaperPort } from './definitions';

/** What the fake service answers for a location: a result, a rejection, or a pending call. */
export type FakeWallpaperAnswer = boolean | Error | Promise<boolean>;

/** Records every call in `calls` and `settings`; answers per location from `answers`. */
export class FakeWallpaper implements WallpaperPort {
  readonly settings: { path: string; location: WallpaperLocationCode }[] = [];
  readonly answers: Record<WallpaperLocationCode, FakeWallpaperAnswer> = { 1: true, 2: true };

  constructor(public calls: string[] = []) {}

  async setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<boolean> {
    this.calls.push(`wallpaper.setWallpaperFromFile ${path} ${location}`);
    this.settings.push({ path, location });
    const answer = this.answers[location];
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
