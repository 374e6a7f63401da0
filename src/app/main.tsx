import '@/config/theme/fonts';
import { EarlyErrors } from '@/platform/crash/earlyErrors';
import { yieldToBrowser } from '@/platform/idle/yieldToBrowser';

// First of all: the page's record of its uncaught errors, kept since its first script, so that
// none is lost while crash reporting arrives.
const earlyErrors = new EarlyErrors(window);

/**
 * The process entry point. The app's code is evaluated in three tasks, so that none holds the
 * main thread long: React's DOM renderer (the largest part), the configuration with the
 * toolkit's theming, then the rest of the app. The build preloads them all.
 */
async function main(): Promise<void> {
  const { createRoot } = await import('react-dom/client');
  await yieldToBrowser();
  const { buildAppConfiguration } = await import('@/config/generated/appConfiguration');
  await yieldToBrowser();
  const { launchApp } = await import('./launchApp');
  await yieldToBrowser();
  await launchApp(earlyErrors, { createRoot, buildAppConfiguration });
}

void main();
