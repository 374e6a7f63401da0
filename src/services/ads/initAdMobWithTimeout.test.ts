import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { InitializationStatus } from '@/platform/admob/definitions';
import { FakeAdMob } from '@/platform/admob/fake';
import { initAdMobWithTimeout } from './initAdMobWithTimeout';

const twoAdapters: InitializationStatus = {
  adapterStatuses: new Map([
    ['com.google.android.gms.ads.MobileAds', { state: 'ready', description: '' }],
    ['com.example.Mediation', { state: 'notReady', description: 'Timeout.' }],
  ]),
};

describe('initAdMobWithTimeout', () => {
  let adMob: FakeAdMob;
  let log: MockInstance<typeof console.log>;
  const logged = () => log.mock.calls.map(([line]) => String(line));

  beforeEach(() => {
    vi.useFakeTimers();
    adMob = new FakeAdMob();
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => vi.useRealTimers());

  function answerAfter(ms: number, status: InitializationStatus = twoAdapters) {
    adMob.initializeAnswer = () => new Promise((resolve) => setTimeout(() => resolve(status), ms));
  }

  it('logs every adapter when the SDK answers within 3 s (2.9 s)', async () => {
    answerAfter(2900);
    const answer = initAdMobWithTimeout(adMob);
    await vi.advanceTimersByTimeAsync(2900);
    await expect(answer).resolves.toBe(true);
    expect(logged()).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::',
      ':::Admob adapters:::',
      'com.example.Mediation::Timeout.',
    ]);
  });

  it('logs only the time-out and goes on after 3 s when the SDK takes 3.1 s', async () => {
    answerAfter(3100);
    let settled = false;
    const answer = initAdMobWithTimeout(adMob).finally(() => (settled = true));
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(answer).resolves.toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(logged()).toEqual([':::Admob initialize timeout:::']);
  });

  it('writes nothing for a status without adapters', async () => {
    await expect(initAdMobWithTimeout(adMob)).resolves.toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  it('answers true and logs the time-out line when the SDK fails', async () => {
    adMob.initializeAnswer = async () => {
      throw new Error('no network');
    };
    await expect(initAdMobWithTimeout(adMob)).resolves.toBe(true);
    expect(logged()).toEqual([':::Admob initialize timeout:::']);
  });
});
