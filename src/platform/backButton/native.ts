import { App } from '@capacitor/app';
import type { BackButtonPort, BackHandler } from './definitions';

/** Android's back button; a back press the app does not use closes the app, as elsewhere. */
export class NativeBackButton implements BackButtonPort {
  addListener(onBack: BackHandler): () => void {
    const handle = App.addListener('backButton', () => {
      // A failed answer counts as used: the app stays open rather than closing on an error.
      onBack()
        .catch(() => true)
        .then((used) => {
          if (!used) void App.exitApp();
        });
    });
    return () => void handle.then((listener) => listener.remove());
  }
}
