/*
 * Runs the whole start against fake platform services and watches one moment: the frame in which
 * the launch screen gives way to the live page.
 */
import { createRoot } from 'react-dom/client';
import { expect, it, vi } from 'vitest';
import { buildAppConfiguration } from '@/config/generated/appConfiguration';
import { EarlyErrors } from '@/platform/crash/earlyErrors';
import {
  createFakePlatformServices,
  type FakePlatformServices,
} from '@/testing/createFakePlatformServices';
import { launchApp } from './launchApp';

/**
 * vi.mock is moved above the imports, so the object its factory reads must be hoisted too; the
 * test fills in the platform later.
 */
const device = vi.hoisted(() => ({ platform: undefined as FakePlatformServices | undefined }));
vi.mock('@/platform/platformServices', () => ({
  createPlatformServices: async () => device.platform,
}));

it('hides the launch screen in the frame that first shows the live start page, once', async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const platform = createFakePlatformServices('android');
  device.platform = platform;
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;
  const readyAtHide: boolean[] = [];
  // Records at each hide whether the mark was already set, so the final [true] proves both the
  // order and the single call.
  platform.launchScreen.hide = () => readyAtHide.push(root.hasAttribute('data-app-ready'));

  await launchApp(new EarlyErrors(new EventTarget()), { createRoot, buildAppConfiguration });
  expect(readyAtHide).toEqual([]);
  await vi.waitFor(() => expect(root.hasAttribute('data-app-ready')).toBe(true));
  await vi.waitFor(() =>
    expect(root.querySelector('[aria-label="Dashboard page"]')).not.toBeNull(),
  );
  expect(readyAtHide).toEqual([true]);
});
