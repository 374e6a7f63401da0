import type { ShareOptions, ShareResult, SharePort } from './definitions';

/** Records what was shared; `via` chooses how the share is answered. */
export class FakeShare implements SharePort {
  readonly shared: ShareOptions[] = [];
  via: ShareResult['via'] = 'shareSheet';

  constructor(public calls: string[] = []) {}

  async share(options: ShareOptions): Promise<ShareResult> {
    this.calls.push(`share.share ${options.text}`);
    this.shared.push(options);
    return { via: this.via };
  }
}
