/*
 * Checks that the holder can be filled once, and that reading early or filling twice throws.
 */
import { describe, expect, it } from 'vitest';
import type { AppStoreInfo } from '@/config/AppConfiguration';
import { AdSettingsHolder, AlreadyInitializedError } from './AdSettingsHolder';

describe('AdSettingsHolder', () => {
  const storeInfo = {} as AppStoreInfo;

  it('keeps the first store information and refuses a second', () => {
    const holder = new AdSettingsHolder();
    expect(() => holder.storeInfo).toThrow(/not been filled/);
    holder.fillStoreInfo(storeInfo);
    expect(holder.storeInfo).toBe(storeInfo);
    // The copy has equal contents but another identity, so `toBe` below would notice a
    // replacement.
    expect(() => holder.fillStoreInfo({ ...storeInfo })).toThrow(AlreadyInitializedError);
    expect(holder.storeInfo).toBe(storeInfo);
  });
});
