/** `paused`: the app went to the background; `resumed`: it came back to the foreground. */
export type AppLifecycleState = 'paused' | 'resumed';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** The app's foreground / background changes. */
export interface LifecyclePort {
  /** Calls `listener` on every change; the answer stops the calls. */
  addListener(listener: AppLifecycleListener): () => void;
}
