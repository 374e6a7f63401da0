/*
 * Checks how `NativeFlurry` translates port calls into plugin calls, and what its callers see when
 * the plugin refuses. A fake plugin takes the place of the one `registerPlugin` returns; it notes
 * each call with its options as JSON and throws for the method names in `refused`. Both
 * collections are shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeFlurry } from './native';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to be created in
 * `vi.hoisted`, which runs earlier still. An ordinary constant would not be set yet when
 * `./native` registers its plugin on loading.
 */
const plugin = vi.hoisted(() => {
  const calls: string[] = [];
  const refused = new Set<string>();
  // The call is noted before the refusal is looked up, so refused calls are listed as well.
  const method = (name: string, answer?: unknown) => async (options: unknown) => {
    calls.push(`${name} ${JSON.stringify(options)}`);
    if (refused.has(name)) throw new Error(`"FlurryAnalytics.${name}()" is not implemented`);
    return answer;
  };
  return {
    calls,
    refused,
    object: {
      build: method('build'),
      setReportLocation: method('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: method('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: method('setDataSaleOptOut'),
      setUserId: method('setUserId'),
      setVersionName: method('setVersionName'),
      logEvent: method('logEvent', { status: 'recorded' }),
    },
  };
});
vi.mock('@capacitor/core', () => ({ registerPlugin: () => plugin.object }));

describe('NativeFlurry', () => {
  let flurry: NativeFlurry;

  beforeEach(() => {
    // Emptied in place, because the fake methods hold on to this very array; a new one would stay
    // empty.
    plugin.calls.length = 0;
    plugin.refused.clear();
    flurry = new NativeFlurry();
  });

  it('hands the set-up and the events to the plugin in order, with their arguments', async () => {
    await flurry.build('V7K2M9Q4T1X8B3N6R5PZ');
    await flurry.setReportLocation(false);
    await flurry.setIncludeBackgroundSessionsInMetrics(false);
    await flurry.setDataSaleOptOut(true);
    await flurry.setUserId('4821730');
    await flurry.setVersionName('2.64.3');
    // The plugin answers an object, `{ status: 'recorded' }`, and the port hands on its status
    // alone.
    await expect(flurry.logEvent('v3-navigation', { to: 'Web view page' })).resolves.toBe(
      'recorded',
    );
    expect(plugin.calls).toEqual([
      'build {"apiKey":"V7O8P5D8N8J5A1X5K3AD"}',
      'setReportLocation {"enabled":false}',
      'setIncludeBackgroundSessionsInMetrics {"enabled":false}',
      'setDataSaleOptOut {"optOut":true}',
      'setUserId {"userId":"4821730"}',
      'setVersionName {"versionName":"2.64.3"}',
      'logEvent {"name":"v3-navigation","parameters":{"to":"Web view page"}}',
    ]);
  });

  it('drops an event the plugin refuses with one log line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    plugin.refused.add('logEvent');
    await expect(flurry.logEvent('v3-app-launch', {})).resolves.toBe('failed');
    expect(log.mock.calls).toEqual([
      [
        'Flurry event v3-app-launch dropped: Error: "FlurryAnalytics.logEvent()" is not implemented',
      ],
    ]);
  });

  // A set-up call has no status to answer with, so after a refusal it resolves with undefined, and
  // the log line is the one trace of it.
  it('settles a refused set-up call with one log line instead of failing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    plugin.refused.add('build');
    await expect(flurry.build('KEY')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]![0]).toMatch(/^Flurry build failed: /);
  });
});
