import type { AppLifecycleListener, LifecyclePort } from './definitions';

/** In the browser preview the app is in the background while its page is hidden. */
export class BrowserLifecycle implements LifecyclePort {
  constructor(private readonly target: Document = document) {}

  addListener(listener: AppLifecycleListener): () => void {
    const onChange = () =>
      listener(this.target.visibilityState === 'hidden' ? 'paused' : 'resumed');
    this.target.addEventListener('visibilitychange', onChange);
    return () => this.target.removeEventListener('visibilitychange', onChange);
  }
}
