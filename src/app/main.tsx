import '@/config/theme/fonts';
import { EarlyErrors } from '@/platform/crash/earlyErrors';
import { yieldToBrowser } from '@/platform/idle/yieldToBrowser';

// First of all: no uncaught error is lost while the app's code and crash reporting arrive.
const earlyErrors = new EarlyErrors(window);

/**
 * The process entry point. The app's code is evaluated in two tasks, React's DOM renderer (the
 * largest part) first, so that neither holds the main thread long; the build preloads both.
 */
async function main(): Promise<void> {
  const { createRoot } = await import('react-dom/client');
  await yieldToBrowser();
  const { launchApp } = await import('./launchApp');
  await yieldToBrowser();
  await launchApp(earlyErrors, createRoot);
}

void main();
