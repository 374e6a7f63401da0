import type { FirebaseOptions, FirebasePort } from './definitions';

/**
 * Firebase's JavaScript SDK. It serves the native shells too: they run the same web build, and
 * only Firebase core's initialisation is used. Loaded on demand to keep it off the start path.
 */
export class WebFirebase implements FirebasePort {
  async initializeApp(options: FirebaseOptions): Promise<void> {
    const { initializeApp } = await import('firebase/app');
    initializeApp(options);
  }
}
