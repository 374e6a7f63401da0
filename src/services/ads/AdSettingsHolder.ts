import type { AppStoreInfo } from '@/config/AppConfiguration';

/** Raised when a set-once field is set a second time. */
export class AlreadyInitializedError extends Error {
  constructor(field: string) {
    super(`${field} has already been initialised`);
    this.name = 'AlreadyInitializedError';
  }
}

/** Holds the configuration's store information, filled once when the root view starts. */
export class AdSettingsHolder {
  private filled: AppStoreInfo | undefined;

  fillStoreInfo(storeInfo: AppStoreInfo): void {
    if (this.filled !== undefined) throw new AlreadyInitializedError('storeInfo');
    this.filled = storeInfo;
  }

  /** The store information; reading it before it is filled fails. */
  get storeInfo(): AppStoreInfo {
    if (this.filled === undefined) throw new Error('storeInfo has not been filled yet');
    return this.filled;
  }
}
