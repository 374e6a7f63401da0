import type { ShareFilesOptions, ShareOptions, ShareResult, SharePort } from './definitions';

/**
 * Records what was shared; `via` chooses how a share is answered and `failure`, when set,
 * makes every share reject with it.
 */
export class FakeShare implements SharePort {
  readonly shared: ShareOptions[] = [];
  readonly sharedFiles: ShareFilesOptions[] = [];
  via: ShareResult['via'] = 'shareSheet';
  failure: Error | undefined;

  constructor(public calls: string[] = []) {}

  async share(options: ShareOptions): Promise<ShareResult> {
    this.calls.push(`share.share ${options.text}`);
    this.shared.push(options);
    if (this.failure) throw this.failure;
    return { via: this.via };
  }

  async shareFiles(options: ShareFilesOptions): Promise<ShareResult> {
    this.calls.push(`share.shareFiles ${options.paths.join(',')}`);
    this.sharedFiles.push(options);
    if (this.failure) throw this.failure;
    return { via: this.via };
  }
}
