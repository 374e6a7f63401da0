import { debugLog } from '../log/debugLog';
import type { PreviewSettings } from '../preview/previewSettings';
import type { TempFilesPort } from '../tempFiles/definitions';
import { UnavailableError } from '../unavailable';
import type { WallpaperLocationCode, WallpaperPort } from './definitions';

/** A picture the simulated service holds for one location. */
export interface PreviewWallpaperImage {
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** Whether `bytes` decode as a picture. */
async function decodesAsPicture(bytes: Uint8Array): Promise<boolean> {
  try {
    (await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]))).close();
    return true;
  } catch {
    return false;
  }
}

/**
 * The preview's stand-in for Android's wallpaper service. It keeps the last picture of each
 * location in memory and writes one debug-log line per call, for instance
 * "Preview wallpaper: location 1 set from cropped_image.jpg (52314 bytes)"; with the preview
 * setting `wallpaper=fail` it refuses ("... location 1 refused cropped_image.jpg ...") and
 * answers false. A file that does not decode as a picture is rejected, as on the device. iOS
 * and the web have no wallpaper service.
 */
export class PreviewWallpaper implements WallpaperPort {
  private readonly images = new Map<WallpaperLocationCode, PreviewWallpaperImage>();

  constructor(
    private readonly settings: Pick<PreviewSettings, 'os' | 'wallpaper'>,
    private readonly files: Pick<TempFilesPort, 'readFile'>,
    private readonly log: (line: string) => void = debugLog,
    private readonly isPicture: (bytes: Uint8Array) => Promise<boolean> = decodesAsPicture,
  ) {}

  /** The picture last set for `location`, if any. */
  imageAt(location: WallpaperLocationCode): PreviewWallpaperImage | undefined {
    return this.images.get(location);
  }

  async setWallpaperFromFile(path: string, location: WallpaperLocationCode): Promise<boolean> {
    if (this.settings.os !== 'android') throw new UnavailableError('Setting the wallpaper');
    const bytes = await this.files.readFile(path);
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    if (!(await this.isPicture(bytes))) {
      this.log(`Preview wallpaper: location ${location} cannot take ${fileName}: not a picture`);
      throw new Error(`${fileName} is not a picture`);
    }
    const set = this.settings.wallpaper === 'ok';
    const outcome = set ? 'set from' : 'refused';
    this.log(
      `Preview wallpaper: location ${location} ${outcome} ${fileName} (${bytes.length} bytes)`,
    );
    if (set) this.images.set(location, { fileName, bytes });
    return set;
  }
}
