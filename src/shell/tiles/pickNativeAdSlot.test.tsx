/*
 * Checks which ad unit gets picked for a dashboard's provider list and a registry's units. The
 * slot is never rendered: the tests read the props of the returned element and call its `build` to
 * see which unit the ad view would get.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dashboardPage } from '@/config/generated/pageConfigs';
import type { DashboardPageConfig } from '@/config/pageConfig';
import { NativeAdRegistry } from '@/services/ads/NativeAdRegistry';
import type { NativeAdSlotProps } from '@/services/ads/NativeAdSlot';
import type { NativeAdViewProps } from '@/services/ads/NativeAdView';
import { pickNativeAdSlot } from './pickNativeAdSlot';

function registryOf(...unitIds: string[]): NativeAdRegistry {
  const registry = new NativeAdRegistry();
  for (const unitId of unitIds) registry.addUnit({ unitId });
  return registry;
}

/**
 * Spreads the generated dashboard config and replaces only its provider list; undefined removes
 * the whole `nativeAdProviders` entry.
 */
function withProviders(providers: readonly string[] | undefined): DashboardPageConfig {
  return {
    ...dashboardPage(),
    nativeAdProviders: providers === undefined ? undefined : { providers },
  };
}

/** The unit whose ad view the slot builds. */
function pickedUnit(slot: ReactElement | null): string | undefined {
  if (slot === null) return undefined;
  // `build` is called directly with idle failed and loaded callbacks, since only the `unitId` of
  // the element it returns matters here.
  const view = (slot.props as NativeAdSlotProps).build(
    () => {},
    () => {},
  );
  if (!isValidElement(view)) throw new Error('The slot built no ad view');
  return (view.props as NativeAdViewProps).unitId;
}

// Gives `Math.random` its real behaviour back after each test, as the random test replaces it with
// a spy.
afterEach(() => vi.restoreAllMocks());

describe('pickNativeAdSlot', () => {
  it.each([
    { case: 'the generated providers', providers: ['adMobNative', 'facebookNative'], unit: 'u1' },
    { case: 'providers without "adMobNative"', providers: ['facebookNative'], unit: undefined },
    { case: 'no providers', providers: undefined, unit: undefined },
  ])('with $case picks $unit', ({ providers, unit }) => {
    expect(pickedUnit(pickNativeAdSlot(registryOf('u1'), withProviders(providers), () => {}))).toBe(
      unit,
    );
  });

  it('picks nothing from an empty registry', () => {
    expect(pickNativeAdSlot(registryOf(), dashboardPage(), () => {})).toBeNull();
  });

  it('picks either of two units at random, with the given removal callback', () => {
    const registry = registryOf('first', 'second');
    const random = vi.spyOn(Math, 'random');
    // With two units the shuffle draws once: floor(0.9 * 2) is 1, so the last item swaps with
    // itself.
    random.mockReturnValueOnce(0.9); // the shuffle keeps the order
    expect(pickedUnit(pickNativeAdSlot(registry, dashboardPage(), () => {}))).toBe('first');
    // floor(0.1 * 2) is 0, so the items at 1 and 0 change places and 'second' comes first.
    random.mockReturnValueOnce(0.1); // the shuffle swaps the two
    const onRemove = vi.fn();
    const slot = pickNativeAdSlot(registry, dashboardPage(), onRemove);
    expect(pickedUnit(slot)).toBe('second');
    (slot!.props as NativeAdSlotProps).onRemove();
    expect(onRemove).toHaveBeenCalledOnce();
    // The shuffle works in place, so it must run on a copy; the registry's own order has to
    // survive both picks.
    expect(registry.units.map((unit) => unit.unitId)).toEqual(['first', 'second']);
  });
});
